// Checked by the type check alone: a misspelt route or a wrong parameter does not compile.
import type { NavigationProp } from "@react-navigation/native";

import { navigateTo, replaceWith, resetTo } from "./navigation";

declare const navigation: NavigationProp<ReactNavigation.RootParamList>;
declare const lesson: ReactNavigation.RootParamList["/diariesList"];

export function checked(): void {
  resetTo(navigation, "/notices");
  replaceWith(navigation, "/diariesList", { ...lesson, turma: "2º Ano B" });
  navigateTo(navigation, "/perfil");

  // @ts-expect-error a misspelt route is not a route
  resetTo(navigation, "/notice");
  // @ts-expect-error a misspelt route is not a route
  replaceWith(navigation, "/diariesLists", lesson);
  // @ts-expect-error an attendance screen needs its lesson
  replaceWith(navigation, "/diariesCard");
  // @ts-expect-error the lesson's class is text
  replaceWith(navigation, "/diariesCard", { ...lesson, turma: 3 });
  // @ts-expect-error the profile takes no parameters
  navigateTo(navigation, "/perfil", { idDiario: "1021" });
}
