import { ComponentProps, ReactNode, RefObject } from "react";
import { TextInput as NativeTextInput, StyleSheet, View } from "react-native";
import { HelperText, TextInput } from "react-native-paper";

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
};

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
  ...input
}: FormTextFieldProps) {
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
          onChangeText={onChangeText}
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
