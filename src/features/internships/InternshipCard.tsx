import { memo } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { Internship, InternshipKey } from "./Internship";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { ContactText } from "./ContactText";

/** The fields a card shows, in this order and only when not empty, with their labels. */
export const CARD_FIELDS: readonly (readonly [InternshipKey, string])[] = [
  ["funcao", "Função: "],
  ["curso", "Curso: "],
  ["conhecimento", "Conhecimento: "],
  ["vagas", "Vaga: "],
  ["bolsa", "Bolsa: "],
  ["idade", "Idade: "],
  ["beneficio", "Benefício: "],
  ["disponibilidade", "Disponibilidade: "],
  ["localizacao", "Localização: "],
  ["observacao", "Observação: "],
  ["contato", "Contato: "],
];

export interface InternshipCardProps {
  offer: Internship;
  /** The card on top scrolls and takes the keyboard focus; those behind it only show an edge. */
  onTop: boolean;
}

/**
 * One offer: the company on a header band, and below it the offer's fields in a body that
 * scrolls vertically inside the card when they run longer than it.
 */
export const InternshipCard = memo(function InternshipCard({ offer, onTop }: InternshipCardProps) {
  const { colors } = useNerimeTheme();
  const border = colors.inversePrimary;
  return (
    <View style={styles.card}>
      <View style={[styles.header, { backgroundColor: border, borderColor: border }]}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {offer.empresa}
        </Text>
      </View>
      {/* The space inside is the box's, not the scrolled content's: the box's bottom edge stays
          blank, and that edge is what peeks out below the card above. */}
      <View style={[styles.body, { backgroundColor: colors.background, borderColor: border }]}>
        <ScrollView
          testID={onTop ? "internship-card-body" : undefined}
          // The fields hold nothing to focus: the body itself takes the focus, so that a long
          // offer can be scrolled from the keyboard.
          focusable={onTop}
          scrollEnabled={onTop}
          contentContainerStyle={styles.fields}
        >
          {CARD_FIELDS.map(([key, label]) =>
            offer[key] === "" ? null : (
              <View key={key} style={styles.field}>
                <Text style={styles.label}>{label}</Text>
                {key === "contato" ? (
                  <ContactText contact={offer.contato} style={styles.value} />
                ) : (
                  <Text style={styles.value}>{offer[key]}</Text>
                )}
              </View>
            ),
          )}
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
  header: {
    borderWidth: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 8,
  },
  title: { ...typeface.bold, fontSize: 18, textAlign: "center" },
  body: {
    flex: 1,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 8,
  },
  fields: { alignItems: "flex-start" },
  field: { marginBottom: 8 },
  label: typeface.bold,
  value: { fontSize: 18 },
});
