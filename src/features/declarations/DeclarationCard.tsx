import { memo } from "react";
import { Button } from "react-native-paper";

import type { Declaration } from "./Declaration";
import { DeclarationFrame, LabelledField } from "./DeclarationFrame";
import { openLink } from "../../ui/html/openLink";

/** An issued declaration: when it was issued, until when it is valid, its price and its link. */
export const DeclarationCard = memo(function DeclarationCard({
  declaration,
}: {
  declaration: Declaration;
}) {
  // Opened only when the device can open the address; otherwise nothing happens.
  const _openDeclaration = () => openLink(declaration.url);
  return (
    <DeclarationFrame nome={declaration.nome}>
      <LabelledField label="Emitida em: ">{declaration.dataEmissao}</LabelledField>
      <LabelledField label="Validade: ">{declaration.dataValidade}</LabelledField>
      <LabelledField label="Preço: ">{declaration.preco}</LabelledField>
      <Button mode="contained" onPress={_openDeclaration}>
        ACESSE AQUI
      </Button>
    </DeclarationFrame>
  );
});
