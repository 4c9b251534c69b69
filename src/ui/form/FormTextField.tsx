import { ComponentProps, ReactNode, RefObject, useRef, useState } from "react";
import {
  TextInput as NativeTextInput,
  type NativeSyntheticEvent,
  StyleSheet,
  type TextInputSelectionChangeEventData,
  View,
} from "react-native";
import { HelperText, TextInput } from "react-native-paper";

import { type DigitMask, editMasked, type TextSelection } from "../../core/Mask";

type PaperTextInputProps = ComponentProps<typeof TextInput>;

export type FormTextFieldProps = Omit<
  PaperTextInputProps,
  "label" | "error" | "value" | "onChangeText" | "mode" | "ref"
> & {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The rule's message, shown under the field; undefined while the field is valid. */
  error?: string;
  /** With a maximum, a counter "n/max" stands under the field's right end. */
  maxLength?: number;
  /** A button drawn over the field's right end (the password field's eye). */
  trailing?: ReactNode;
  /** Paper hands the native input's focus, blur and clear through this ref. */
  ref?: RefObject<NativeTextInput | null>;
  /**
   * The identifier the field holds (CPF, CEP, phone): each edit is taken on its digits and the
   * mask laid again over the whole (see editMasked); `onChangeText` is given the masked text.
   */
  mask?: DigitMask;
};

type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

/**
 * The text and caret of a masked field. The input tells only its new text, so the selection it
 * had before each edit is followed; after an edit the caret is placed where editMasked says
 * (a fresh selection each time, so it is placed even when the numbers are those of the last
 * one), otherwise the input would leave it at the end of the text the mask rewrote.
 */
function useMaskedEditing(
  mask: DigitMask | undefined,
  value: string,
  onChangeText: (text: string) => void,
  onSelectionChange: ((event: SelectionEvent) => void) | undefined,
) {
  const selection = useRef<TextSelection | undefined>(undefined);
  const [placed, setPlaced] = useState<TextSelection | undefined>(undefined);
  if (mask === undefined) return { onChangeText, onSelectionChange };
  return {
    selection: placed,
    onSelectionChange: (event: SelectionEvent) => {
      selection.current = event.nativeEvent.selection;
      onSelectionChange?.(event);
    },
    onChangeText: (text: string) => {
      const edit = editMasked(mask, value, text, selection.current);
      selection.current = edit.selection;
      // Drawn again even when the edit is refused: the input holds what was typed until then.
      setPlaced({ ...edit.selection });
      if (edit.text !== value) onChangeText(edit.text);
    },
  };
}

/**
 * A labelled text field with its error message and character counter below it. The screen runs
 * the rules when its button is pressed and passes the message in, so nothing is checked while
 * the user types.
 */
export function FormTextField({
  label,
  value,
  onChangeText,
  error,
  maxLength,
  trailing,
  ref,
  contentStyle,
  mask,
  onSelectionChange,
  ...input
}: FormTextFieldProps) {
  const editing = useMaskedEditing(mask, value, onChangeText, onSelectionChange);
  const hasHelper = error !== undefined || maxLength !== undefined;
  return (
    <View>
      <View>
        <TextInput
          {...input}
          ref={ref}
          mode="outlined"
          label={label}
          // Paper draws the label as plain text; this names the input itself for screen readers
          // and for the browser's accessibility tree.
          accessibilityLabel={label}
          value={value}
          {...editing}
          maxLength={maxLength}
          error={error !== undefined}
          contentStyle={[trailing ? styles.roomForTrailing : null, contentStyle]}
        />
        {trailing && <View style={styles.trailing}>{trailing}</View>}
      </View>
      {hasHelper && (
        <View style={styles.helpers}>
          <HelperText type="error" visible={error !== undefined} style={styles.message}>
            {error ?? ""}
          </HelperText>
          {maxLength !== undefined && (
            <HelperText type="info" visible style={styles.counter}>
              {`${value.length}/${maxLength}`}
            </HelperText>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  roomForTrailing: { paddingRight: 48 },
  // The outline starts 6 points below the field's top (room for the floating label); the button
  // is centred on the outlined box.
  trailing: { position: "absolute", right: 0, top: 6, bottom: 0, justifyContent: "center" },
  helpers: { flexDirection: "row", alignItems: "flex-start" },
  message: { flex: 1 },
  counter: { textAlign: "right" },
});
