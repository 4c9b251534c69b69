import { useMemo } from "react";

import type { Diaries } from "./Diaries";
import { DropDown } from "../../ui/form/DropDown";

export interface DiaryDropDownProps {
  diaries: Diaries;
  /** The chosen diary's id. */
  value: string | null;
  onSelect: (idDiario: string) => void;
}

/** The "Turma" choice among the teacher's diaries, each shown by its class, in the server's order. */
export function DiaryDropDown({ diaries, value, onSelect }: DiaryDropDownProps) {
  const options = useMemo(
    () => diaries.listaDiarios.map((diary) => ({ value: diary.idDiario, label: diary.turma })),
    [diaries],
  );
  return (
    <DropDown
      label="Turma"
      listLabel="Turmas"
      options={options}
      value={value}
      onSelect={onSelect}
    />
  );
}
