/*
 * Renders each kind of notice with one sample text and fails if that text is justified; another
 * alignment would still pass.
 */
import { render, screen } from "@testing-library/react-native";

import { MessageLine } from "./MessageLine";

test.each(["message", "alert"] as const)(
  "a %s's text is left-aligned, never justified in a phone-wide column",
  (kind) => {
    render(<MessageLine kind={kind} text="Histórico em revisão até 10/02." />);
    expect(screen.getByText("Histórico em revisão até 10/02.")).not.toHaveStyle({
      textAlign: "justify",
    });
  },
);
