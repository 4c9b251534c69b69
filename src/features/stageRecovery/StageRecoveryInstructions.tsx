import { useNavigation } from "@react-navigation/native";
import { memo, Profiler, useCallback, useState } from "react";

import { CollapsibleCard } from "../../ui/screen/CollapsibleCard";
import { HtmlView, type HtmlStyleSheet } from "../../ui/html/HtmlView";
import { openLink as openOutside } from "../../ui/html/openLink";
import { onProfiledRender } from "../../ui/profiling/renderProbe";
import { account } from "../account";

const TAGS_STYLES: HtmlStyleSheet = {
  body: { margin: 0, paddingHorizontal: 8, fontSize: 18 },
  div: { margin: 0, padding: 0 },
  h4: { fontSize: 20 },
};

/** The profile, which the instructions link to so that the student can check the data. */
// The server's instructions link to the profile by its address in the app.
const PROFILE_LINK = account.screens.profile.address;

/**
 * The enrolment's instructions in a box that starts open. A link to "/perfil" opens the profile
 * above this screen; any other link leaves the app as server HTML's links do (only web, mail and
 * phone addresses go out; any other says it cannot be opened). Memoised: the form redraws on
 * every tick, the instructions need not.
 */
export const StageRecoveryInstructions = memo(function StageRecoveryInstructions({
  html,
}: {
  html: string;
}) {
  const navigation = useNavigation();
  const [expanded, setExpanded] = useState(true);
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  const openLink = useCallback(
    (href: string) => {
      if (href === PROFILE_LINK) navigation.navigate(PROFILE_LINK);
      else openOutside(href);
    },
    [navigation],
  );
  return (
    <Profiler id="instructions" onRender={onProfiledRender}>
      <CollapsibleCard title="Instruções" expanded={expanded} onToggle={toggle}>
        <HtmlView html={html} tagsStyles={TAGS_STYLES} onLinkPress={openLink} />
      </CollapsibleCard>
    </Profiler>
  );
});
