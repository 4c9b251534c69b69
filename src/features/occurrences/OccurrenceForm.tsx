import { useNavigation } from "@react-navigation/native";
import { useMemo, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Divider, HelperText, Text } from "react-native-paper";

import type { Occurrence } from "./Occurrence";
import type { OccurrenceConfig } from "./OccurrenceConfig";
import { OccurrenceValidator, TYPE_NEEDING_DESCRIPTION } from "./OccurrenceValidator";
import { useOccurrenceProvider } from "./OccurrenceProvider";
import { useToken } from "../account";
import { MenuService } from "../menu";
import { OccurrenceService } from "./OccurrenceService";
import { typeface } from "../../themes/nerimeTheme";
import { BriefMessage } from "../../ui/dialogs/BriefMessage";
import { ConfirmDialog } from "../../ui/dialogs/ConfirmDialog";
import { InformationDialog } from "../../ui/dialogs/InformationDialog";
import { standardSave } from "../../ui/dialogs/standardSave";
import { resetTo } from "../../ui/navigation/navigation";
import { useDiscardPrompt } from "../../ui/navigation/useDiscardPrompt";
import { ROOT_ROUTE } from "../../core/routes/routeTable";
import { DropDown, type DropDownOption, type DropDownProps } from "../../ui/form/DropDown";
import { FormTextField, type FormTextFieldProps } from "../../ui/form/FormTextField";

type Errors = {
  type?: string;
  reason?: string;
  descricao?: string;
  atitude?: string;
};

type ReportFields = Pick<
  Occurrence,
  "idTipoOcorrencia" | "idMotivoOcorrencia" | "descricao" | "atitude"
>;

/** Writes what the teacher chose or typed into the report the holder shares with step one. */
function write(occurrence: Occurrence, fields: Partial<ReportFields>): void {
  Object.assign(occurrence, fields);
}

export const INVALID_FORM = "Alguns campos não foram preenchidos ou estão inválidos!";

/**
 * The report's own fields, checked when "Enviar" is pressed. The choices are written into the
 * report as they are made, the two texts when it is sent. Only type "1" takes a description:
 * its field is open for that type alone, and emptied when another type is chosen.
 */
export function OccurrenceForm({
  occurrence,
  config,
}: {
  occurrence: Occurrence;
  config: OccurrenceConfig;
}) {
  const navigation = useNavigation();
  const holder = useOccurrenceProvider();
  const token = useToken();
  const [type, setType] = useState(occurrence.idTipoOcorrencia);
  const [reason, setReason] = useState(occurrence.idMotivoOcorrencia);
  const [descricao, setDescricao] = useState(occurrence.descricao ?? "");
  const [atitude, setAtitude] = useState(occurrence.atitude ?? "");
  const [errors, setErrors] = useState<Errors>({});
  // Leaving with a description or an attitude typed and not sent asks first.
  const markSent = useDiscardPrompt(descricao.trim() !== "" || atitude.trim() !== "");
  // One report in flight at a time: a second press while it is asked or sent does nothing.
  const busy = useRef(false);

  const types = useMemo<DropDownOption<string>[]>(
    () => config.tipos.map((tipo) => ({ value: tipo.idTipoOcorrencia, label: tipo.descricao })),
    [config],
  );
  const reasons = useMemo<DropDownOption<string>[]>(
    () =>
      config.motivos.map((motivo) => ({
        value: motivo.idMotivoOcorrencia,
        label: motivo.descricao,
      })),
    [config],
  );
  const describable = type === TYPE_NEEDING_DESCRIPTION;

  const _chooseType = (id: string) => {
    write(occurrence, { idTipoOcorrencia: id });
    setType(id);
    if (id !== TYPE_NEEDING_DESCRIPTION) {
      setDescricao("");
      setErrors((current) => ({ ...current, descricao: undefined }));
    }
  };

  const _chooseReason = (id: string) => {
    write(occurrence, { idMotivoOcorrencia: id });
    setReason(id);
  };

  const _onSubmit = async () => {
    if (busy.current) return;
    const found: Errors = {
      type: OccurrenceValidator.validateType(type),
      reason: OccurrenceValidator.validateReason(reason),
      descricao: OccurrenceValidator.validateDescription(descricao, type),
      atitude: OccurrenceValidator.validateAttitude(atitude),
    };
    setErrors(found);
    if (Object.values(found).some((message) => message !== undefined)) {
      BriefMessage.show(INVALID_FORM);
      return;
    }
    write(occurrence, { descricao, atitude });
    const typeName = config.tipos.find((tipo) => tipo.idTipoOcorrencia === type)?.descricao ?? "";

    busy.current = true;
    try {
      const answer = await ConfirmDialog.show(
        "Confirmação",
        `Deseja realmente criar a ${typeName}?`,
      );
      if (answer !== true) return;
      const saved = await standardSave(() => new OccurrenceService(token).save(occurrence));
      if (!saved.ok) return;
      markSent();
      // Sent once: the form cannot be opened on this report again.
      holder.reset();
      await InformationDialog.show("Sucesso!", `${typeName} criada com sucesso!`);
      await new MenuService().navigatorAction((route) => resetTo(navigation, route), ROOT_ROUTE);
    } finally {
      busy.current = false;
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text style={styles.studentsTitle}>Alunos:</Text>
      {occurrence.idAlunosDiario.map((student, index) => (
        <Text key={`${index}:${student.idAlunoDiario}`} style={styles.student}>
          {student.label}
        </Text>
      ))}
      <Divider style={styles.divider} />
      <ChoiceField
        label="Tipo *"
        listLabel="Tipos"
        options={types}
        value={type}
        onSelect={_chooseType}
        error={errors.type}
      />
      <ChoiceField
        label="Motivo *"
        listLabel="Motivos"
        options={reasons}
        value={reason}
        onSelect={_chooseReason}
        error={errors.reason}
      />
      <TextArea
        label="Descrição da ocorrência *"
        value={descricao}
        onChangeText={setDescricao}
        error={errors.descricao}
        disabled={!describable}
      />
      <TextArea
        label="Atitude *"
        value={atitude}
        onChangeText={setAtitude}
        error={errors.atitude}
      />
      <Button mode="contained" style={styles.field} onPress={() => void _onSubmit()}>
        Enviar
      </Button>
    </ScrollView>
  );
}

/** A drop-down of the form, with its rule's message under it once the form was checked. */
function ChoiceField<V>({ error, ...dropDown }: DropDownProps<V> & { error: string | undefined }) {
  return (
    <>
      <DropDown {...dropDown} />
      {error !== undefined && (
        <HelperText type="error" visible style={styles.choiceError}>
          {error}
        </HelperText>
      )}
    </>
  );
}

/**
 * A text of the report: three lines, each sentence capitalised. A closed field says so to
 * assistive technology as a whole, label included: in the browser the toolkit only makes its
 * input read-only, and its greyed label would read as text too faint to see.
 */
function TextArea(
  props: Pick<FormTextFieldProps, "label" | "value" | "onChangeText" | "error" | "disabled">,
) {
  return (
    <View style={styles.field} aria-disabled={props.disabled === true}>
      <FormTextField {...props} multiline numberOfLines={3} autoCapitalize="sentences" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 8 },
  studentsTitle: { ...typeface.bold, fontSize: 16 },
  student: { fontSize: 18, paddingLeft: 8 },
  divider: { marginVertical: 8 },
  field: { marginBottom: 8 },
  choiceError: { marginTop: -8 },
});
