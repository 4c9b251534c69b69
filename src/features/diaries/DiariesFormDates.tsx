import { useNavigation } from "@react-navigation/native";
import { useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import type { DiaryData } from "./DiaryData";
import type { DiaryDatas } from "./DiaryDatas";
import { ORDEM_ALEATORIA, ORDEM_CHAMADA, ORDEM_NOME, type UserPrefs } from "../account";
import { useToken, useUserProvider, UserService } from "../account";
import { DiariesService } from "./DiariesService";
import { standardSave } from "../../ui/dialogs/standardSave";
import { CheckBoxField } from "../../ui/form/CheckBoxField";
import { DropDown } from "../../ui/form/DropDown";
import { FormTextField } from "../../ui/form/FormTextField";
import { replaceWith } from "../../ui/navigation/navigation";
import { useDiscardPrompt } from "../../ui/navigation/useDiscardPrompt";
import { diaries } from "./feature";

const ORDER_OPTIONS = [
  { value: ORDEM_CHAMADA, label: "Número de chamada" },
  { value: ORDEM_NOME, label: "Nome (alfabética)" },
  { value: ORDEM_ALEATORIA, label: "Aleatória" },
] as const;

/**
 * Sets the order in the signed-in user's preferences, which every later save of them sends, and
 * gives the order it replaces.
 */
function putOrder(prefs: UserPrefs, ordem: number): number {
  const previous = prefs.ordem;
  prefs.ordem = ordem;
  return previous;
}

export interface DiariesFormDatesProps {
  idDiario: string;
  turma: string;
  datas: DiaryDatas;
}

/**
 * One diary's lesson date, its content, the students' order, the attendance mode and the call
 * button. The content field holds what the teacher typed until another date is chosen: saving
 * the order or ticking the mode box leaves it alone.
 */
export function DiariesFormDates({ idDiario, turma, datas }: DiariesFormDatesProps) {
  const navigation = useNavigation();
  const user = useUserProvider().user;
  const token = useToken();
  const service = useMemo(() => new DiariesService(token), [token]);

  const dates = useMemo(() => datas.offeredDates, [datas]);
  const [chosen, setChosen] = useState<DiaryData | null>(() => dates.at(-1) ?? null);
  const [content, setContent] = useState(() => chosen?.conteudo ?? "");
  const [ordem, setOrdem] = useState(() => user?.prefs.ordem ?? null);
  const [cardMode, setCardMode] = useState(false);
  const [calling, setCalling] = useState(false);
  // Leaving with lesson content typed and not kept asks first.
  const markKept = useDiscardPrompt(
    chosen !== null && chosen.conteudoEditavel && content !== chosen.conteudo,
  );

  // The stored mode shows once it is read, unless the teacher has ticked or cleared the box first.
  const modeTouched = useRef(false);
  useEffect(() => {
    let live = true;
    void service.getDiaryModeCard().then((stored) => {
      if (live && !modeTouched.current) setCardMode(stored);
    });
    return () => {
      live = false;
    };
  }, [service]);

  const dateOptions = useMemo(
    () => dates.map((date) => ({ value: date.data, label: date.toString() })),
    [dates],
  );
  const chooseDate = (data: string) => {
    const date = dates.find((each) => each.data === data) ?? null;
    if (date === null || date.data === chosen?.data) return;
    setChosen(date);
    setContent(date.conteudo);
  };

  const chooseMode = (value: boolean) => {
    modeTouched.current = true;
    setCardMode(value);
  };

  /** Keeps the order on the server; a failed save puts the previous order back. */
  const savePref = async (value: number) => {
    if (user === null || value === user.prefs.ordem) return;
    const previous = putOrder(user.prefs, value);
    setOrdem(value);
    const outcome = await standardSave(() => new UserService().savePrefs(token, user.prefs));
    if (!outcome.ok) {
      putOrder(user.prefs, previous);
      setOrdem(previous);
    }
  };

  const goCall = (date: DiaryData) => {
    const { cards, list } = diaries.screens;
    replaceWith(navigation, cardMode ? cards.address : list.address, {
      idDiario,
      turma,
      data: date.toMap(),
    });
  };

  /** Keeps the content, when the date's content may be edited; the call opens once it is kept. */
  const saveContent = async (date: DiaryData): Promise<boolean> => {
    const outcome = await standardSave(() => service.saveContent(idDiario, date.data, content));
    if (outcome.ok) markKept();
    return outcome.ok;
  };

  // Set at the first press, before the button can draw itself disabled: one call at a time.
  const callRunning = useRef(false);
  const startCall = async () => {
    if (chosen === null || callRunning.current) return;
    callRunning.current = true;
    setCalling(true);
    // A mode that cannot be stored only costs the choice next time: the call goes on.
    await service.saveDiaryModeCard(cardMode);
    if (chosen.conteudoEditavel && !(await saveContent(chosen))) {
      // The teacher stays on the form with the text, and may try again.
      callRunning.current = false;
      setCalling(false);
      return;
    }
    goCall(chosen);
  };

  const editable = chosen !== null && chosen.conteudoEditavel;
  return (
    <View>
      <DropDown
        label="Data"
        listLabel="Datas"
        options={dateOptions}
        value={chosen?.data ?? null}
        onSelect={chooseDate}
      />
      <FormTextField
        label="Conteúdo da aula"
        value={content}
        onChangeText={setContent}
        multiline
        numberOfLines={5}
        autoCapitalize="sentences"
        editable={editable}
        style={styles.content}
      />
      <DropDown
        label="Ordem"
        listLabel="Ordens"
        options={ORDER_OPTIONS}
        value={ordem}
        onSelect={(value) => void savePref(value)}
      />
      <CheckBoxField
        label="Exibir chamada em modo card?"
        checked={cardMode}
        onChange={chooseMode}
      />
      <Button
        mode="contained"
        disabled={chosen === null || calling}
        onPress={() => void startCall()}
        style={styles.call}
        contentStyle={styles.callContent}
      >
        {chosen?.somenteLeitura ? "Visualizar Chamada" : "Registrar Chamada"}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 120, marginTop: 8 },
  call: { marginVertical: 8, borderRadius: 8 },
  callContent: { height: 48 },
});
