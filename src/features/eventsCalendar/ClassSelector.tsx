import { useMemo } from "react";

import { DropDown } from "../../ui/form/DropDown";

export interface ClassSelectorProps {
  names: readonly string[];
  selected: string;
  onSelect: (name: string) => void;
}

/** A drop-down of the class names; its button shows the chosen one. */
export function ClassSelector({ names, selected, onSelect }: ClassSelectorProps) {
  const options = useMemo(() => names.map((name) => ({ value: name, label: name })), [names]);
  return (
    <DropDown
      label="Turma"
      listLabel="Turmas"
      options={options}
      value={selected}
      onSelect={onSelect}
    />
  );
}
