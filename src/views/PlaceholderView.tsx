import { EmptyList, StandardScreen } from "../components/screen/StandardScreen";

const READY = { status: "success", data: null } as const;

/** The sentence of a function that the app does not offer yet. */
export const COMING_SOON = "Esta função ainda não está disponível no aplicativo.";

/**
 * Stands in for a function the app does not offer yet: a standard screen with its title and a
 * sentence, so the bars (and the way back home) stay.
 */
export default function PlaceholderView({ title }: { title: string }) {
  return (
    <StandardScreen title={title} load={READY}>
      {() => <EmptyList>{COMING_SOON}</EmptyList>}
    </StandardScreen>
  );
}
