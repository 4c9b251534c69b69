import { useState } from "react";
import { IconButton, Tooltip } from "react-native-paper";

import { glyphs } from "../themes/glyphs";
import { Icon } from "./Icon";
import { FormTextField, FormTextFieldProps } from "./form/FormTextField";

export type PasswordFormFieldProps = Omit<FormTextFieldProps, "secureTextEntry" | "trailing">;

/**
 * A text field for secrets: hidden at first, with an eye button over its right end that shows
 * and hides the text (the crossed-out eye while hidden, the open eye while shown).
 */
export function PasswordFormField(props: PasswordFormFieldProps) {
  const [hidden, setHidden] = useState(true);
  const action = hidden ? "Mostrar senha" : "Ocultar senha";
  return (
    <FormTextField
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      {...props}
      secureTextEntry={hidden}
      trailing={
        <Tooltip title={action}>
          <IconButton
            icon={({ size, color }) => (
              <Icon glyph={hidden ? glyphs.eyeSlash : glyphs.eye} size={size} color={color} />
            )}
            accessibilityLabel={action}
            onPress={() => setHidden((value) => !value)}
          />
        </Tooltip>
      }
    />
  );
}
