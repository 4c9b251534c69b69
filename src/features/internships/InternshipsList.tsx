import { useMemo } from "react";

import type { Internship } from "./Internship";
import { InternshipService } from "./InternshipService";
import { useToken } from "../account";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { InternshipStack } from "./InternshipStack";
import { InternshipTooltip } from "./InternshipTooltip";

export const NO_OFFERS = "Nenhuma vaga para ser exibida!";

/** The offers as a stack of cards under the swipe hint, or the sentence that says there are none. */
export function InternshipsList({ offers }: { offers: readonly Internship[] }) {
  const token = useToken();
  const service = useMemo(() => new InternshipService(token), [token]);
  if (offers.length === 0) return <EmptyList>{NO_OFFERS}</EmptyList>;
  return (
    <InternshipStack offers={offers}>
      <InternshipTooltip service={service} />
    </InternshipStack>
  );
}
