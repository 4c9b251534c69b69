/*
 * Drives the dialogs as a user would: each test opens one from code, presses a button or emits a
 * back event, then checks both the screen and how the returned promise settled. The dialogs live
 * in module-level state outside React, so opening and closing run inside `act` to have the host
 * redraw before anything is queried. The async form of `act` also lets promise callbacks run,
 * which the checks on answers and outcomes depend on.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DeviceEventEmitter, Text } from "react-native";

import { ApiException } from "../../core/ApiException";
import { renderScreen } from "../../app/testing/renderScreen";
import { ConfirmDialog } from "./ConfirmDialog";
import { InformationDialog } from "./InformationDialog";
import { LoadingDialog } from "./LoadingDialog";
import { standardSave } from "./standardSave";
import { type ProgressOptions, withProgress } from "./withProgress";

beforeEach(() => {
  // Dialogs are opened by plain function calls and need a mounted host to draw them, so a screen
  // is rendered before each test.
  renderScreen(<Text>tela</Text>);
});

test.each([
  ["Sim", true],
  ["Não", false],
])("the confirmation answers %s with %s", async (button, expected) => {
  // Starts as a value that no way of closing can give, so an unsettled promise is not mistaken for
  // the undefined of a back action.
  let answer: boolean | undefined | "pending" = "pending";
  act(() => {
    void ConfirmDialog.show("Sair?", "Deseja realmente sair do aplicativo?").then((value) => {
      answer = value;
    });
  });
  expect(screen.getByText("Deseja realmente sair do aplicativo?")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(button)));
  expect(answer).toBe(expected);
  expect(screen.queryByText("Sair?")).toBeNull();
});

test("the information dialog resolves only when closed", async () => {
  let closed = false;
  act(() => {
    void InformationDialog.show("Alterar Senha", "Senha alterada!").then(() => {
      closed = true;
    });
  });
  // Gives promise callbacks a turn, so that `closed` still being false means the dialog is
  // waiting, not that the callback had no chance to run.
  await act(async () => undefined);
  expect(closed).toBe(false);
  await act(async () => fireEvent.press(screen.getByText("OK")));
  expect(closed).toBe(true);
});

describe("standard save", () => {
  test("success closes the progress dialog and gives the value", async () => {
    let finish: (value: number) => void = () => undefined;
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      // withProgress calls the operation synchronously after showing the progress dialog, so
      // `finish` already holds the real resolver when this `act` returns.
      outcome = standardSave(() => new Promise<number>((resolve) => (finish = resolve)));
    });
    expect(screen.getByLabelText("Aguarde")).toBeTruthy();
    await act(async () => finish(42));
    await expect(outcome).resolves.toEqual({ ok: true, value: 42 });
    expect(screen.queryByLabelText("Aguarde")).toBeNull();
  });

  test("failure shows Erro! with the message once the progress dialog is gone", async () => {
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = standardSave(() => Promise.reject(new ApiException(400, "", "Não salvou!")));
    });
    // The rejection is caught in a later turn, after which the failure's dialog opens;
    // `findByText` waits for that.
    expect(await screen.findByText("Não salvou!")).toBeTruthy();
    expect(screen.getByText("Erro!")).toBeTruthy();
    expect(screen.queryByLabelText("Aguarde")).toBeNull();
    // The outcome settles only once the failure's dialog is closed, so OK has to be pressed before
    // awaiting it.
    await act(async () => fireEvent.press(screen.getByText("OK")));
    await expect(outcome).resolves.toMatchObject({ ok: false });
  });
});

describe("work under the progress dialog", () => {
  const refused = new ApiException(400, "", "Não enviou!");

  // Columns: the row's name, the options given to withProgress, and the title expected on the
  // failure's dialog, where null means that no dialog may appear.
  test.each<[string, ProgressOptions, string | null]>([
    ["'Erro!' by default", {}, "Erro!"],
    [
      "the title asked for",
      { errorTitle: "Erro na alteração da senha!" },
      "Erro na alteração da senha!",
    ],
    ["no dialog when told to do nothing", { onFailure: null }, null],
  ])("a failure shows %s, after the progress dialog closed", async (_label, options, title) => {
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = withProgress(() => Promise.reject(refused), options);
    });
    // Lets the rejection reach withProgress's catch, which closes the progress dialog and then
    // handles the failure.
    await act(async () => undefined);
    expect(screen.queryByLabelText("Aguarde")).toBeNull();
    // With `onFailure: null` nothing waits for the user, so this row has no OK to press and the
    // outcome settles by itself.
    if (title === null) {
      expect(screen.queryByText("Não enviou!")).toBeNull();
    } else {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText("Não enviou!")).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText("OK")));
    }
    await expect(outcome).resolves.toEqual({ ok: false, error: refused });
  });

  test("a failure handled by the caller is told once the progress dialog is closed", async () => {
    const told: [unknown, boolean][] = [];
    const onFailure = async (error: unknown) => {
      // Looks at the screen at the moment the handler is called; the false expected below
      // therefore proves the order: progress dialog closed first, handler second.
      told.push([error, screen.queryByLabelText("Aguarde") !== null]);
    };
    // Needs no button press: the caller's handler takes the place of the failure's dialog, and
    // withProgress waits only for that handler.
    await act(() => withProgress(() => Promise.reject(refused), { onFailure }));
    expect(told).toEqual([[refused, false]]);
    expect(screen.queryByText("Erro!")).toBeNull();
  });

  test("with a label, the operation's reports are the percent shown beside it", async () => {
    let finish: () => void = () => undefined;
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = withProgress(
        (progress) =>
          new Promise<string>((resolve) => {
            // 1 of 4 received is floor(1 / 4 * 100) = 25, which the box draws after its label as
            // "Enviando... 25%".
            progress.report(1, 4);
            finish = () => resolve("feito");
          }),
        { progressLabel: "Enviando..." },
      );
    });
    expect(screen.getByText("Enviando... 25%")).toBeTruthy();
    // The labelled dialog is announced by its own label, so "Aguarde" belongs to the plain
    // progress dialog alone.
    expect(screen.queryByLabelText("Aguarde")).toBeNull();
    await act(async () => finish());
    await expect(outcome).resolves.toEqual({ ok: true, value: "feito" });
    // The accessibility label is the bare text without the percent, so this query would find the
    // box at whatever percent it stood.
    expect(screen.queryByLabelText("Enviando...")).toBeNull();
  });
});

test("closing the progress dialog closes the newest one only", () => {
  act(() => {
    LoadingDialog.show();
    LoadingDialog.show();
  });
  expect(screen.getAllByLabelText("Aguarde")).toHaveLength(2);
  // Each `show` pushed an id of its own and each `close` pops one, so the count goes from 2 to 1
  // and then to none.
  act(() => LoadingDialog.close());
  expect(screen.getAllByLabelText("Aguarde")).toHaveLength(1);
  act(() => LoadingDialog.close());
  expect(screen.queryByLabelText("Aguarde")).toBeNull();
});

describe("the back action while dialogs are open", () => {
  // Emits the event by which React Native reports the hardware back button. Callers await it so
  // that the promise callback of a closed dialog has run before they check.
  const pressBack = () => act(() => DeviceEventEmitter.emit("hardwareBackPress"));

  test("closes the newest dialog with no answer and leaves the one below", async () => {
    const answers: (boolean | undefined)[] = [];
    act(() => {
      void ConfirmDialog.show("Primeira", "Abaixo").then((value) => answers.push(value));
      void ConfirmDialog.show("Segunda", "Acima").then((value) => answers.push(value));
    });
    await pressBack();
    expect(screen.queryByText("Acima")).toBeNull();
    expect(screen.getByText("Abaixo")).toBeTruthy();
    // A single entry: "Segunda" settled with undefined, while the promise of "Primeira" is still
    // pending.
    expect(answers).toEqual([undefined]);
  });

  test("leaves a progress dialog open: the work behind it decides when it ends", async () => {
    act(() => LoadingDialog.show());
    // Progress dialogs are opened with "ignore": the press still goes to the newest dialog, whose
    // back handler does nothing.
    await pressBack();
    expect(screen.getByLabelText("Aguarde")).toBeTruthy();
    act(() => LoadingDialog.close());
    expect(screen.queryByLabelText("Aguarde")).toBeNull();
  });
});
