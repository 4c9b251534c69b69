/*
 * Draws the registration form and carries its texts from loaded record to server. A reducer holds
 * an editable copy of the record; fields, tick boxes and drop-downs all dispatch "set" actions
 * naming a section and key, and memoised sections receive only their own part of the texts and
 * messages. Pressing the button validates the texts, completes the phones, builds new records and
 * sends them. Only a successful save updates the loaded record and moves on to step two. Messages
 * change only on that press, so one stays on screen while its field is being corrected.
 */
import { StackActions, useNavigation } from "@react-navigation/native";
import { type Dispatch, Fragment, memo, useReducer, useRef, useState } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from "react-native";
import { Button, Divider, HelperText, Text } from "react-native-paper";

import { EnrollmentRegistrationUpdate } from "../../../models/EnrollmentRegistrationUpdate";
import { useEnrollmentProvider } from "../../../providers/EnrollmentProvider";
import { useUserProvider } from "../../../providers/UserProvider";
import { EnrollmentService } from "../../../services/EnrollmentService";
import { typeface, useNerimeTheme } from "../../../themes/nerimeTheme";
import { BriefMessage } from "../../dialogs/BriefMessage";
import { standardSave } from "../../dialogs/standardSave";
import { CheckBoxField } from "../../form/CheckBoxField";
import { DropDown } from "../../form/DropDown";
import { FormTextField } from "../../login/FormTextField";
import { EnrollmentBand } from "../EnrollmentBand";
import {
  adopt,
  completePhones,
  type FieldKind,
  type FormErrors,
  type FormTexts,
  type GuardianKey,
  type GuardianTexts,
  hasErrors,
  masked,
  recordsOf,
  type Section,
  type StudentTexts,
  textsOf,
  ufOptions,
  validate,
} from "./registrationForm";

export const INVALID_FORM = "Existem campos não preenchidos ou com valores inválidos!";

/**
 * "set" carries a string from text fields and the UF list, a boolean from tick boxes. Its key is a
 * plain string, so the compiler does not check that it belongs to the section; callers must pass a
 * real one. "replace" swaps the whole form at once.
 */
type Action =
  | { type: "set"; section: Section; key: string; value: string | boolean }
  | { type: "replace"; texts: FormTexts };

/**
 * Copies only along the changed path. Setting aluno.email yields a new form and a new aluno, while
 * respFinanceiro remains the same object, so its memoised section is not drawn again. Mutating in
 * place would hide the change from React.
 */
function reduce(texts: FormTexts, action: Action): FormTexts {
  if (action.type === "replace") return action.texts;
  const { section, key, value } = action;
  const current = texts[section];
  // A section missing from the form stays missing; spreading undefined would otherwise create one
  // holding a single key. Returning the same object also tells React that nothing changed.
  if (!current) return texts;
  const next: Record<string, unknown> = { ...current, [key]: value };
  // Unticking the special needs empties their description (its field closes with it).
  if (section === "aluno" && key === "necessidadesEsp" && value === false) {
    next.necessidadesEspDesc = "";
  }
  return { ...texts, [section]: next };
}

/**
 * Indexed by a field's kind, so a new FieldKind needs an entry here before the lookup in Field
 * type-checks.
 */
const KEYBOARDS = {
  text: "default",
  email: "email-address",
  phone: "phone-pad",
  cep: "number-pad",
  cpf: "number-pad",
} as const;

/**
 * Everything but dispatch is a string or boolean, which memo compares by value, and dispatch keeps
 * its identity between renders. An object or inline callback added here would make every field
 * draw on each keystroke. The name doubles as the key of the "set" action.
 */
interface FieldProps {
  section: Section;
  name: string;
  label: string;
  value: string;
  kind?: FieldKind;
  error?: string;
  readOnly?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  dispatch: Dispatch<Action>;
}

/**
 * One text field of the form. Memoised on its own value and message, so a keystroke draws only
 * the field typed in; the mask applies to the whole text after each change.
 */
const Field = memo(function Field({
  section,
  name,
  label,
  value,
  kind = "text",
  error,
  readOnly = false,
  disabled = false,
  multiline = false,
  dispatch,
}: FieldProps) {
  const { colors } = useNerimeTheme();
  return (
    <View style={styles.field} aria-disabled={disabled}>
      <FormTextField
        label={label}
        value={value}
        error={error}
        // Read-only fields stay selectable: the input is read-only, not disabled.
        editable={!readOnly && !disabled}
        disabled={disabled}
        // A tinted box tells the data only shown from the data to confirm or correct.
        style={readOnly ? { backgroundColor: colors.surfaceVariant } : undefined}
        keyboardType={KEYBOARDS[kind]}
        autoCapitalize={kind === "text" ? "sentences" : "none"}
        autoCorrect={kind === "text"}
        autoComplete={kind === "email" ? "email" : undefined}
        multiline={multiline}
        numberOfLines={multiline ? 5 : undefined}
        onChangeText={(text) =>
          dispatch({ type: "set", section, key: name, value: masked(kind, text) })
        }
      />
    </View>
  );
});

/** Draws a section's editable fields, each with its text and its message. */
function editorOf<T extends object>(
  section: Section,
  texts: T,
  errors: Partial<Record<string, string>> | undefined,
  dispatch: Dispatch<Action>,
) {
  // A new editor is made whenever its section draws, yet the Field elements it returns still skip
  // drawing because their own props compare equal. The key is needed where the address and phone
  // lists are mapped through it. String() is there because T leaves the value's type open.
  return function editor(name: keyof T & string, label: string, kind?: FieldKind) {
    return (
      <Field
        key={name}
        section={section}
        name={name}
        label={label}
        kind={kind}
        value={String(texts[name])}
        error={errors?.[name]}
        dispatch={dispatch}
      />
    );
  };
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.sectionTitle} role="heading" aria-level={3}>
      {children}
    </Text>
  );
}

/**
 * The read-only names and the matrícula arrive as separate strings from the loaded record, not
 * from the edited texts. Passing the record itself would tie memo to the object's identity instead
 * of the values shown.
 */
const StudentSection = memo(function StudentSection({
  texts,
  nome,
  matricula,
  paiNome,
  maeNome,
  errors,
  dispatch,
}: {
  texts: StudentTexts;
  nome: string;
  matricula: string;
  paiNome: string;
  maeNome: string;
  errors: Partial<Record<string, string>> | undefined;
  dispatch: Dispatch<Action>;
}) {
  // The const assertion keeps section as the literal "aluno"; widened to string, it would not fit
  // the props of Field.
  const common = { section: "aluno", dispatch } as const;
  const editor = editorOf("aluno", texts, errors, dispatch);
  // Takes the key first and returns the change handler, so tick("paiVivo") sends true or false for
  // paiVivo. Typing the key here gives the check that the action itself lacks.
  const tick = (key: keyof StudentTexts) => (checked: boolean) =>
    dispatch({ type: "set", section: "aluno", key, value: checked });
  return (
    <View role="group" aria-label="Dados do Aluno">
      <SectionTitle>Dados do Aluno</SectionTitle>
      <Field {...common} name="nome" label="Nome" value={nome} readOnly />
      <Field {...common} name="matricula" label="Matrícula" value={matricula} readOnly />
      {editor("telefone", "Telefone", "phone")}
      {editor("email", "E-mail *", "email")}
      <Field {...common} name="paiNome" label="Nome do Pai" value={paiNome} readOnly />
      <CheckBoxField label="Está vivo?" checked={texts.paiVivo} onChange={tick("paiVivo")} />
      <Field {...common} name="maeNome" label="Nome da Mãe" value={maeNome} readOnly />
      <CheckBoxField label="Está viva?" checked={texts.maeViva} onChange={tick("maeViva")} />
      <CheckBoxField
        label="Há necessidades especiais?"
        checked={texts.necessidadesEsp}
        onChange={tick("necessidadesEsp")}
      />
      <Field
        {...common}
        name="necessidadesEspDesc"
        label="Descreva a(s) necessidade(s) especial(is)"
        value={texts.necessidadesEspDesc}
        error={errors?.necessidadesEspDesc}
        disabled={!texts.necessidadesEsp}
        multiline
      />
    </View>
  );
});

/**
 * Key, label and kind, in drawing order. The kind selects both mask and keyboard. enderecoUF is
 * absent because it is chosen from a drop-down, drawn right after these fields.
 */
const ADDRESS: readonly [GuardianKey, string, FieldKind][] = [
  ["enderecoLogradouro", "Endereço (Rua/Av) *", "text"],
  ["enderecoNumero", "Número *", "text"],
  ["enderecoComplemento", "Complemento", "text"],
  ["enderecoBairro", "Bairro *", "text"],
  ["enderecoCEP", "CEP *", "cep"],
  ["enderecoCidade", "Cidade *", "text"],
];

/**
 * No kind column: the section passes "phone" for each row.
 */
const PHONES: readonly [GuardianKey, string][] = [
  ["telefoneFixo", "Telefone Fixo"],
  ["telefoneCelular", "Celular *"],
  ["telefoneUrgencia", "Telefone para Urgências"],
];

/**
 * A guardian's section. The financial guardian's name and CPF are shown read-only; the
 * pedagogical guardian's are typed in and checked.
 */
const GuardianSection = memo(function GuardianSection({
  section,
  title,
  texts,
  errors,
  dispatch,
}: {
  /**
   * Decides which fields can be edited and is also the section written by every action sent from
   * here, so both guardians share this component without mixing their texts.
   */
  section: "respFinanceiro" | "respPedagogico";
  title: string;
  texts: GuardianTexts;
  errors: Partial<Record<string, string>> | undefined;
  dispatch: Dispatch<Action>;
}) {
  const common = { section, dispatch } as const;
  const editor = editorOf(section, texts, errors, dispatch);
  return (
    <View role="group" aria-label={title}>
      <SectionTitle>{title}</SectionTitle>
      {section === "respPedagogico" ? (
        <>
          {editor("nome", "Nome *")}
          {editor("email", "E-mail *", "email")}
          {editor("cpf", "CPF *", "cpf")}
        </>
      ) : (
        <>
          <Field {...common} name="nome" label="Nome" value={texts.nome} readOnly />
          <Field {...common} name="cpf" label="CPF" value={texts.cpf} readOnly />
          {editor("email", "E-mail *", "email")}
        </>
      )}
      {ADDRESS.map(([name, label, kind]) => editor(name, label, kind))}
      <View style={styles.field}>
        <DropDown
          label="UF *"
          listLabel="Estados"
          options={ufOptions(texts.enderecoUF).map((uf) => ({ value: uf, label: uf }))}
          value={texts.enderecoUF}
          onSelect={(uf) => dispatch({ type: "set", section, key: "enderecoUF", value: uf })}
        />
        {errors?.enderecoUF !== undefined && (
          <HelperText type="error" visible style={styles.choiceError}>
            {errors.enderecoUF}
          </HelperText>
        )}
      </View>
      {PHONES.map(([name, label]) => editor(name, label, "phone"))}
    </View>
  );
});

/**
 * Drawing order of the two guardians. The literal keys index the record, the texts and the errors
 * alike; a guardian appears only when both the record and the texts have that section.
 */
const GUARDIANS = [
  ["respFinanceiro", "Dados do Responsável Financeiro"],
  ["respPedagogico", "Dados do Responsável Pedagógico"],
] as const;

/**
 * Step 1 of the re-enrolment: the student, the financial guardian and the pedagogical guardian
 * confirm or correct their registration data, checked only when "Salvar e Continuar" is pressed.
 * The fields edit texts of their own; the loaded records take the new data only once the server
 * has it, so a failed save keeps every edit on screen and can be sent again as it is.
 */
export function EnrollmentStepOne() {
  const navigation = useNavigation();
  const holder = useEnrollmentProvider();
  const token = useUserProvider().user?.token ?? "";
  // State without a setter pins one record for the life of the screen. The texts, the records to
  // send and the final adopt must all refer to this same object, even if the provider's enrolment
  // changes meanwhile. With no loaded data a new record stands in.
  const [update] = useState(
    () => holder.enrollment?.atualizacaoCadastral ?? new EnrollmentRegistrationUpdate(),
  );
  // textsOf runs only for the first render, so later changes to the record do not overwrite what
  // has been typed.
  const [texts, dispatch] = useReducer(reduce, update, textsOf);
  const [errors, setErrors] = useState<FormErrors>({});
  // One save at a time: a second press while it is sent does nothing.
  const busy = useRef(false);

  const _onSave = async () => {
    // A ref is read at its current value even by a handler from an earlier render; with state, a
    // quick second press could still see the old value.
    if (busy.current) return;
    const found = validate(texts);
    // Set before the check so that a valid form also clears the messages of the previous press.
    setErrors(found);
    if (hasErrors(found)) {
      BriefMessage.show(INVALID_FORM);
      return;
    }
    const completed = completePhones(texts);
    // Shows the completed phones in the fields. The dispatch takes effect at the next render and
    // texts in this closure stays as it was, so the records below are built from completed.
    dispatch({ type: "replace", texts: completed });
    const records = recordsOf(update, completed);
    // Nothing is awaited between the check above and this line, so two presses cannot both get
    // through. An invalid form returns earlier and never holds the flag.
    busy.current = true;
    try {
      const saved = await standardSave(() =>
        new EnrollmentService(token).saveRegistrationUpdate(records.toJson()),
      );
      // The finally block still runs on this return, freeing the flag for another try.
      if (!saved.ok) return;
      // Comes before the navigation, so the record is already up to date when the next screen
      // mounts.
      adopt(update, records);
      // Replacing rather than pushing takes this form off the stack, so going back from step two
      // does not return to it.
      navigation.dispatch(StackActions.replace("/enrollmentStepTwo"));
    } finally {
      busy.current = false;
    }
  };

  const { aluno } = update;
  // With keyboardShouldPersistTaps set to "handled", a tap on the save button while the keyboard
  // is open presses it, instead of only closing the keyboard.
  return (
    // Android resizes the window for the keyboard and its scroll view keeps the focused field in
    // view; iOS needs the padding and the insets. In the browser the page scrolls by itself.
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      <EnrollmentBand title="Atualização dos Dados" />
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {aluno && texts.aluno && (
          <StudentSection
            texts={texts.aluno}
            nome={aluno.nome}
            matricula={aluno.matricula}
            paiNome={aluno.paiNome}
            maeNome={aluno.maeNome}
            errors={errors.aluno}
            dispatch={dispatch}
          />
        )}
        {GUARDIANS.map(
          ([section, title]) =>
            update[section] &&
            texts[section] && (
              <Fragment key={section}>
                <Divider style={styles.divider} />
                <GuardianSection
                  section={section}
                  title={title}
                  texts={texts[section]}
                  errors={errors[section]}
                  dispatch={dispatch}
                />
              </Fragment>
            ),
        )}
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
