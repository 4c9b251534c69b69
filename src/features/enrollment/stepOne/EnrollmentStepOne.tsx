import { useNavigation } from "@react-navigation/native";
import { Fragment, Profiler, useRef, useState } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from "react-native";
import { Button, Divider, HelperText, Text } from "react-native-paper";

import { EnrollmentRegistrationUpdate } from "../EnrollmentRegistrationUpdate";
import { useEnrollmentProvider } from "../EnrollmentProvider";
import { useToken } from "../../account";
import { EnrollmentService } from "../EnrollmentService";
import { typeface, useNerimeTheme } from "../../../themes/nerimeTheme";
import { BriefMessage } from "../../../ui/dialogs/BriefMessage";
import { standardSave } from "../../../ui/dialogs/standardSave";
import { CheckBoxField } from "../../../ui/form/CheckBoxField";
import { DropDown } from "../../../ui/form/DropDown";
import { FormTextField } from "../../../ui/form/FormTextField";
import { onProfiledRender } from "../../../ui/profiling/renderProbe";
import { EnrollmentBand } from "../EnrollmentBand";
import { FormStore, useFormValue } from "./formStore";
import {
  adopt,
  completePhones,
  type FieldKind,
  type GuardianKey,
  hasErrors,
  maskOf,
  recordsOf,
  type Section,
  textsOf,
  ufOptions,
  validate,
} from "./registrationForm";
import { replaceWith } from "../../../ui/navigation/navigation";
import { useDiscardPrompt } from "../../../ui/navigation/useDiscardPrompt";
import { enrollment } from "../feature";

export const INVALID_FORM = "Existem campos não preenchidos ou com valores inválidos!";

const KEYBOARDS = {
  text: "default",
  email: "email-address",
  phone: "phone-pad",
  cep: "number-pad",
  cpf: "number-pad",
} as const;

type Slice = { store: FormStore; section: Section; name: string };

/** The field's text in the store, or "" for a part the server did not send. */
const textOf = ({ store, section, name }: Slice) => {
  const value = (store.texts[section] as Record<string, unknown> | undefined)?.[name];
  return typeof value === "string" ? value : "";
};
const tickOf = ({ store, section, name }: Slice) =>
  (store.texts[section] as Record<string, unknown> | undefined)?.[name] === true;
const errorOf = ({ store, section, name }: Slice) => store.errors[section]?.[name];

interface FieldProps extends Slice {
  label: string;
  kind?: FieldKind;
  multiline?: boolean;
  /** Closed while this tick of the same section is unticked. */
  openWith?: string;
}

/**
 * One text field of the form. It reads its own text and message from the store, so a keystroke
 * draws only the field typed in; a CPF, CEP or phone takes each edit on its digits (maskOf).
 */
function Field({ label, kind = "text", multiline = false, openWith, ...slice }: FieldProps) {
  const { store, section, name } = slice;
  const value = useFormValue(store, () => textOf(slice));
  const error = useFormValue(store, () => errorOf(slice));
  const open = useFormValue(store, () =>
    openWith === undefined ? true : tickOf({ ...slice, name: openWith }),
  );
  return (
    <Profiler id={`${section}.${name}`} onRender={onProfiledRender}>
      <View style={styles.field} aria-disabled={!open}>
        <FormTextField
          label={label}
          value={value}
          error={error}
          editable={open}
          disabled={!open}
          keyboardType={KEYBOARDS[kind]}
          autoCapitalize={kind === "text" ? "sentences" : "none"}
          autoCorrect={kind === "text"}
          autoComplete={kind === "email" ? "email" : undefined}
          multiline={multiline}
          numberOfLines={multiline ? 5 : undefined}
          mask={maskOf(kind)}
          onChangeText={(text) => store.set(section, name, text)}
        />
      </View>
    </Profiler>
  );
}

/** Data shown and never sent: selectable, not editable, in a tinted box. */
function ReadOnlyField({ label, value }: { label: string; value: string }) {
  const { colors } = useNerimeTheme();
  return (
    <View style={styles.field}>
      <FormTextField
        label={label}
        value={value}
        onChangeText={() => undefined}
        editable={false}
        style={{ backgroundColor: colors.surfaceVariant }}
      />
    </View>
  );
}

function Tick({ label, ...slice }: Slice & { label: string }) {
  const checked = useFormValue(slice.store, () => tickOf(slice));
  return (
    <Profiler id={`${slice.section}.${slice.name}`} onRender={onProfiledRender}>
      <CheckBoxField
        label={label}
        checked={checked}
        onChange={(value) => slice.store.set(slice.section, slice.name, value)}
      />
    </Profiler>
  );
}

function UfField(slice: Slice) {
  const value = useFormValue(slice.store, () => textOf(slice));
  const error = useFormValue(slice.store, () => errorOf(slice));
  return (
    <Profiler id={`${slice.section}.${slice.name}`} onRender={onProfiledRender}>
      <View style={styles.field}>
        <DropDown
          label="UF *"
          listLabel="Estados"
          options={ufOptions(value).map((uf) => ({
            value: uf,
            label: uf,
            accessibilityLabel: uf === "" ? "Nenhuma" : undefined,
          }))}
          value={value}
          onSelect={(uf) => slice.store.set(slice.section, slice.name, uf)}
        />
        {error !== undefined && (
          <HelperText type="error" visible style={styles.choiceError}>
            {error}
          </HelperText>
        )}
      </View>
    </Profiler>
  );
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.sectionTitle} role="heading" aria-level={3}>
      {children}
    </Text>
  );
}

function StudentSection({
  store,
  update,
}: {
  store: FormStore;
  update: EnrollmentRegistrationUpdate;
}) {
  const aluno = update.aluno;
  if (!aluno) return null;
  const slice = (name: string) => ({ store, section: "aluno", name }) as const;
  return (
    <View role="group" aria-label="Dados do Aluno">
      <SectionTitle>Dados do Aluno</SectionTitle>
      <ReadOnlyField label="Nome" value={aluno.nome} />
      <ReadOnlyField label="Matrícula" value={aluno.matricula} />
      <Field {...slice("telefone")} label="Telefone" kind="phone" />
      <Field {...slice("email")} label="E-mail *" kind="email" />
      <ReadOnlyField label="Nome do Pai" value={aluno.paiNome} />
      <Tick {...slice("paiVivo")} label="Está vivo?" />
      <ReadOnlyField label="Nome da Mãe" value={aluno.maeNome} />
      <Tick {...slice("maeViva")} label="Está viva?" />
      <Tick {...slice("necessidadesEsp")} label="Há necessidades especiais?" />
      <Field
        {...slice("necessidadesEspDesc")}
        label="Descreva a(s) necessidade(s) especial(is)"
        openWith="necessidadesEsp"
        multiline
      />
    </View>
  );
}

const ADDRESS: readonly [GuardianKey, string, FieldKind][] = [
  ["enderecoLogradouro", "Endereço (Rua/Av) *", "text"],
  ["enderecoNumero", "Número *", "text"],
  ["enderecoComplemento", "Complemento", "text"],
  ["enderecoBairro", "Bairro *", "text"],
  ["enderecoCEP", "CEP *", "cep"],
  ["enderecoCidade", "Cidade *", "text"],
];

const PHONES: readonly [GuardianKey, string][] = [
  ["telefoneFixo", "Telefone Fixo"],
  ["telefoneCelular", "Celular *"],
  ["telefoneUrgencia", "Telefone para Urgências"],
];

const GUARDIANS = [
  ["respFinanceiro", "Dados do Responsável Financeiro"],
  ["respPedagogico", "Dados do Responsável Pedagógico"],
] as const;

/**
 * A guardian's section. The financial guardian's name and CPF are shown read-only (masked); the
 * pedagogical guardian's are typed in and checked.
 */
function GuardianSection({
  store,
  section,
  title,
  update,
}: {
  store: FormStore;
  section: "respFinanceiro" | "respPedagogico";
  title: string;
  update: EnrollmentRegistrationUpdate;
}) {
  const guardian = update[section];
  const texts = store.texts[section];
  if (!guardian || !texts) return null;
  const slice = (name: GuardianKey) => ({ store, section, name });
  return (
    <View role="group" aria-label={title}>
      <SectionTitle>{title}</SectionTitle>
      {section === "respPedagogico" ? (
        <>
          <Field {...slice("nome")} label="Nome *" />
          <Field {...slice("email")} label="E-mail *" kind="email" />
          <Field {...slice("cpf")} label="CPF *" kind="cpf" />
        </>
      ) : (
        <>
          <ReadOnlyField label="Nome" value={guardian.nome} />
          <ReadOnlyField label="CPF" value={texts.cpf} />
          <Field {...slice("email")} label="E-mail *" kind="email" />
        </>
      )}
      {ADDRESS.map(([name, label, kind]) => (
        <Field key={name} {...slice(name)} label={label} kind={kind} />
      ))}
      <UfField {...slice("enderecoUF")} />
      {PHONES.map(([name, label]) => (
        <Field key={name} {...slice(name)} label={label} kind="phone" />
      ))}
    </View>
  );
}

/**
 * Step 1 of the re-enrolment: the student, the financial guardian and the pedagogical guardian
 * confirm or correct their registration data, checked only when "Salvar e Continuar" is pressed.
 * The fields edit texts of their own; the loaded records take the new data only once the server
 * has it, so a failed save keeps every edit on screen and can be sent again as it is. A part the
 * server did not send has no section and goes back as null.
 */
export function EnrollmentStepOne() {
  const navigation = useNavigation();
  const holder = useEnrollmentProvider();
  const token = useToken();
  const [update] = useState(
    () => holder.enrollment?.atualizacaoCadastral ?? new EnrollmentRegistrationUpdate(),
  );
  const [store] = useState(() => new FormStore(textsOf(update)));
  // Leaving with edits not sent asks first; the texts are compared only then, so that typing
  // does not draw the whole form again.
  const [loaded] = useState(() => JSON.stringify(store.texts));
  const markSent = useDiscardPrompt(() => JSON.stringify(store.texts) !== loaded);
  // One save at a time: a second press while it is sent does nothing.
  const busy = useRef(false);

  const _onSave = async () => {
    if (busy.current) return;
    const found = validate(store.texts);
    store.setErrors(found);
    if (hasErrors(found)) {
      BriefMessage.show(INVALID_FORM);
      return;
    }
    store.replace(completePhones(store.texts));
    const records = recordsOf(update, store.texts);
    busy.current = true;
    try {
      const saved = await standardSave(() =>
        new EnrollmentService(token).saveRegistrationUpdate(records.toJson()),
      );
      if (!saved.ok) return;
      adopt(update, records);
      markSent();
      replaceWith(navigation, enrollment.screens.stepTwo.address);
    } finally {
      busy.current = false;
    }
  };

  return (
    // The app draws edge to edge on Android, where the window no longer shrinks for the
    // keyboard: the form's box does, and its scroll view then brings the focused field into
    // view above the keyboard. iOS has the scroll view inset by the keyboard; in the browser the
    // page scrolls by itself.
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === "android" ? "height" : undefined}
    >
      <EnrollmentBand title="Atualização dos Dados" />
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <StudentSection store={store} update={update} />
        {GUARDIANS.map(([section, title]) => (
          <Fragment key={section}>
            {update[section] && <Divider style={styles.divider} />}
            <GuardianSection store={store} section={section} title={title} update={update} />
          </Fragment>
        ))}
        <Divider style={styles.divider} />
        <Button mode="contained" onPress={() => void _onSave()}>
          Salvar e Continuar
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingBottom: 16 },
  sectionTitle: {
    ...typeface.bold,
    fontSize: 20,
    textAlign: "center",
    textDecorationLine: "underline",
    marginVertical: 8,
  },
  divider: { marginVertical: 8 },
  field: { marginBottom: 8 },
  choiceError: { marginTop: -8 },
});
