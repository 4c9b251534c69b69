import { StyleSheet, type TextStyle } from "react-native";
import { Text } from "react-native-paper";

import { useNerimeTheme } from "../../themes/nerimeTheme";
import { openLink } from "../../ui/html/openLink";

/** A piece of a contact: plain text, or an address or number with the link that reaches it. */
export interface ContactPart {
  text: string;
  href?: string;
}

// An e-mail address, or a phone number: 8 digits or more, with the usual +, blanks, dots,
// dashes and parentheses between them.
const CONTACT =
  /([^\s@<>()[\],;:"']+@[^\s@<>()[\],;:"']+\.[^\s@<>()[\],;:"'.]+)|(\+?\(?\d[\d\s().-]*\d)/g;

/**
 * The contact text of an offer cut into its e-mail addresses (mailto: links), phone numbers
 * (tel: links, digits only) and the text around them, in order.
 */
export function contactParts(contact: string): ContactPart[] {
  const parts: ContactPart[] = [];
  let plain = "";
  let last = 0;
  for (const match of contact.matchAll(CONTACT)) {
    const [found, email, phone] = match;
    const digits = phone === undefined ? "" : phone.replace(/[^\d+]/g, "");
    const href =
      email !== undefined
        ? `mailto:${email}`
        : digits.replace("+", "").length >= 8
          ? `tel:${digits}`
          : undefined;
    plain += contact.slice(last, match.index);
    last = match.index + found.length;
    if (href === undefined) {
      plain += found;
      continue;
    }
    if (plain !== "") parts.push({ text: plain });
    plain = "";
    parts.push({ text: found, href });
  }
  plain += contact.slice(last);
  if (plain !== "") parts.push({ text: plain });
  return parts;
}

/** An offer's contact, its addresses and numbers opened by a tap. */
export function ContactText({ contact, style }: { contact: string; style: TextStyle }) {
  const { colors } = useNerimeTheme();
  return (
    <Text style={style}>
      {contactParts(contact).map((part, index) =>
        part.href === undefined ? (
          part.text
        ) : (
          <Text
            key={index}
            role="link"
            style={[styles.link, { color: colors.primary }]}
            onPress={() => openLink(part.href!)}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: "underline" },
});
