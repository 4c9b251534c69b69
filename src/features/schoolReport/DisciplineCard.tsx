/*
 * Shows one discipline's title, stage name, graded tests and absence days. The tests are the rows
 * of a list and the absences its footer, so both scroll together while the title stays in place.
 * One useExpanded store serves all sections, told apart by string keys.
 */
import { useCallback, useMemo } from "react";
import { FlatList, ListRenderItem, StyleSheet, View } from "react-native";
import { Divider, Text } from "react-native-paper";

import type { Discipline } from "./Discipline";
import type { Test } from "./Test";
import { typeface } from "../../themes/nerimeTheme";
import { useExpanded } from "../../ui/screen/CollapsibleCard";
import { AbsencesDetailsCard } from "./AbsencesDetailsCard";
import { TestCard } from "./TestCard";

/**
 * Test sections use keys such as "test:0", so this one cannot collide with them.
 */
const ABSENCES = "absences";
const closedAtFirst = () => false;

/**
 * A discipline's details, the content of its sheet: the graded tests (those without a grade are
 * left out) and the days with absences. The open state of each section lives here, so a test
 * scrolled out of the list and back keeps it.
 */
export function DisciplineCard({ discipline }: { discipline: Discipline }) {
  // Indexes below count within this filtered list, not within discipline.tests: with grades "7",
  // "" and "9", the third test is row 1 and its key is "test:1".
  const graded = useMemo(
    () => discipline.tests.filter((test) => test.nota !== ""),
    [discipline.tests],
  );
  const { isExpanded, toggle } = useExpanded<string>(closedAtFirst);

  // Depending on isExpanded and toggle gives the list a new renderItem when either changes; with a
  // stale one, rows would go on showing their former open state.
  const renderItem = useCallback<ListRenderItem<Test>>(
    ({ index, item }) => (
      <TestCard
        test={item}
        splitExpanded={isExpanded(`test:${index}`)}
        onToggleSplit={() => toggle(`test:${index}`)}
      />
    ),
    [isExpanded, toggle],
  );

  return (
    <View style={styles.card}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {discipline.title}
      </Text>
      <Text style={styles.stage}>{discipline.stage?.nome ?? ""}</Text>
      <Divider style={styles.divider} />
      <FlatList
        style={styles.list}
        data={graded}
        keyExtractor={(_test, index) => String(index)}
        renderItem={renderItem}
        ListFooterComponent={
          discipline.absencesDetails.length > 0 ? (
            <>
              <Divider style={styles.divider} />
              <AbsencesDetailsCard
                absencesDetails={discipline.absencesDetails}
                expanded={isExpanded(ABSENCES)}
                onToggle={() => toggle(ABSENCES)}
              />
            </>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexShrink: 1 },
  title: { ...typeface.bold, fontSize: 22, textAlign: "center" },
  stage: { fontSize: 16, textAlign: "center" },
  divider: { marginVertical: 8 },
  list: { flexGrow: 0, flexShrink: 1 },
});
