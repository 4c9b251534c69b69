/*
 * Tests the native PdfPages against a mocked PdfFileView that renders its path as text and keeps
 * its latest props in mockShown. Each test renders a file, calls onReady or onError on those props
 * inside act, and checks which of the view, the progress circle and the failure text is on screen.
 * The variable is shared, so it is cleared before each test.
 */
import { act, render, screen } from "@testing-library/react-native";

import type { PdfFileViewProps } from "../../platform/pdfFileView";
import { PDF_FAILURE_TEXT } from "./PdfFailure";
import { PdfPages } from "./PdfPages";

// The platform's PDF view, replaced by a stand-in that the test drives through its callbacks.
let mockShown: PdfFileViewProps | null = null;
// Jest hoists this call above the imports, so the factory loads what it needs itself and may refer
// to an outer variable only if its name starts with "mock". It touches mockShown only when the
// view renders, after that variable has been initialised.
jest.mock("../../platform/pdfFileView", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    PdfFileView: (props: PdfFileViewProps) => {
      mockShown = props;
      return <MockText>pdf {props.path}</MockText>;
    },
  };
});

/** The props that the platform's view was last drawn with. */
const shown = () => mockShown!;

beforeEach(() => {
  mockShown = null;
});

describe("PdfPages on Android", () => {
  test("hands the file to the platform's view and covers it with the progress circle until it opens", () => {
    render(<PdfPages path="/cache/contrato.pdf" label="Contrato" />);
    expect(screen.getByText("pdf /cache/contrato.pdf")).toBeTruthy();
    expect(screen.getByLabelText("Carregando")).toBeTruthy();
    act(() => shown().onReady());
    expect(screen.queryByLabelText("Carregando")).toBeNull();
    // Scrolling reports pages again; the view stays as it is.
    act(() => shown().onReady());
    expect(screen.getByText("pdf /cache/contrato.pdf")).toBeTruthy();
  });

  test.each([
    ["before it opens", false],
    ["after it opened", true],
  ])("shows the failure in place of a document the view cannot read %s", (_, opened) => {
    render(<PdfPages path="/cache/contrato.pdf" label="Contrato" />);
    if (opened) act(() => shown().onReady());
    // An error leads to the failure from either status, whereas onReady only moves on from
    // loading.
    act(() => shown().onError());
    expect(screen.getByText(PDF_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByText("pdf /cache/contrato.pdf")).toBeNull();
    expect(screen.queryByLabelText("Carregando")).toBeNull();
  });

  test("another file starts afresh, with the progress circle", () => {
    const view = render(<PdfPages path="/cache/a.pdf" label="Contrato" />);
    act(() => shown().onError());
    // The path is the key of the inner component, so a new path mounts a new one in the loading
    // status. Without the key, the failure of a.pdf would stay on screen for b.pdf.
    view.rerender(<PdfPages path="/cache/b.pdf" label="Contrato" />);
    expect(screen.getByText("pdf /cache/b.pdf")).toBeTruthy();
    expect(screen.getByLabelText("Carregando")).toBeTruthy();
  });
});
