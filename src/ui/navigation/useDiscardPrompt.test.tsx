/*
 * Drives a small form through the discard prompt inside a rendered navigation stack. Typing makes
 * the form hold unsent text, an attempt to leave opens the dialog, and the answer decides whether
 * the held navigation action is dispatched again. The tests then read the stack to see which
 * screens remain.
 */
import { CommonActions, useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text, TextInput } from "react-native";

import { renderScreen } from "../../app/testing/renderScreen";
import { resetTo } from "./navigation";
import { DISCARD_TITLE, useDiscardPrompt } from "./useDiscardPrompt";

/** A form whose typed text is unsent until "enviar" is pressed; sending goes home. */
function Form() {
  const navigation = useNavigation();
  const [text, setText] = useState("");
  const markSaved = useDiscardPrompt(text !== "");
  return (
    <>
      <TextInput accessibilityLabel="conteúdo" value={text} onChangeText={setText} />
      <Pressable
        onPress={() => {
          // Must come before the reset: the text state is still filled here, so removing the
          // screen would otherwise bring up the prompt.
          markSaved();
          resetTo(navigation, "/notices");
        }}
      >
        <Text>enviar</Text>
      </Pressable>
    </>
  );
}

function showForm() {
  // The screen below gives goBack somewhere to land.
  return renderScreen(<Form />, { route: "/diaries", below: ["/notices"] });
}

/**
 * Going back pops one screen while a reset replaces the whole stack; both remove the form, so both
 * must meet the guard.
 */
const leaveBy = {
  back: (nav: ReturnType<typeof showForm>["navigation"]) => nav.current?.goBack(),
  reset: (nav: ReturnType<typeof showForm>["navigation"]) =>
    nav.current?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "/blog" }] })),
};

describe("a form holding unsent text", () => {
  test.each(Object.entries(leaveBy))("leaving it by %s asks first; Não stays", async (_, leave) => {
    const { navigation, stack } = showForm();
    fireEvent.changeText(screen.getByLabelText("conteúdo"), "Aula 3");
    act(() => leave(navigation));
    expect(await screen.findByText(DISCARD_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Não"));
    // Lets the promises behind the answer finish, so that a wrongly repeated action would show in
    // the stack.
    await act(async () => undefined);
    expect(stack()).toEqual(["/notices", "/diaries"]);
    expect(screen.getByLabelText("conteúdo").props.value).toBe("Aula 3");
  });

  test.each(Object.entries(leaveBy))("leaving it by %s goes on after Sim", async (_, leave) => {
    const { navigation, stack } = showForm();
    fireEvent.changeText(screen.getByLabelText("conteúdo"), "Aula 3");
    act(() => leave(navigation));
    fireEvent.press(await screen.findByText("Sim"));
    await act(async () => undefined);
    // Back lands on /notices and the reset on /blog, so the check shared by both is that the form
    // is gone.
    expect(stack()).not.toContain("/diaries");
  });

  test("nothing is asked when nothing was typed, or once the text was sent", async () => {
    const first = showForm();
    act(() => leaveBy.back(first.navigation));
    expect(first.stack()).toEqual(["/notices"]);
    first.unmount();

    const second = showForm();
    fireEvent.changeText(screen.getByLabelText("conteúdo"), "Aula 3");
    fireEvent.press(screen.getByText("enviar"));
    await act(async () => undefined);
    expect(screen.queryByText(DISCARD_TITLE)).toBeNull();
    expect(second.stack()).toEqual(["/notices"]);
  });
});
