import { ReactNode } from "react";
import { PaperProvider, Portal } from "react-native-paper";
import { type Metrics, SafeAreaProvider } from "react-native-safe-area-context";

import { EnrollmentHolder, EnrollmentProvider } from "../features/enrollment/EnrollmentProvider";
import { OccurrenceHolder, OccurrenceProvider } from "../features/occurrences/OccurrenceProvider";
import { UserHolder, UserProvider } from "../features/account/UserProvider";
import { screenBars } from "../features/menu";
import { BriefMessageHost } from "../ui/dialogs/BriefMessage";
import { paperIconSettings } from "../ui/Icon";
import { ScreenBarsProvider } from "../ui/screen/ScreenFrame";
import { nerimeTheme } from "../themes/nerimeTheme";

/** The holders the providers start with; each one left out is made empty. */
export interface AppHolders {
  user?: UserHolder;
  enrollment?: EnrollmentHolder;
  occurrence?: OccurrenceHolder;
}

export interface AppProvidersProps {
  children: ReactNode;
  holders?: AppHolders;
  /** The screen's size and insets before the device reports them (tests). */
  initialMetrics?: Metrics;
  /** What stands between the theme and the holders (the app's last error boundary). */
  guard?: (children: ReactNode) => ReactNode;
}

/**
 * Everything a screen is drawn within, for the app and for component tests alike: the safe area,
 * the theme, the holders and the screens' bars. Paper's portals (sheets, dialogs) are hosted
 * inside the holders, so what they draw reaches the signed-in user as a screen does; the brief
 * messages are drawn after them all, so they stand above every screen, sheet and dialog.
 */
export function AppProviders({
  children,
  holders = {},
  initialMetrics,
  guard = (inner) => inner,
}: AppProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={nerimeTheme} settings={paperIconSettings}>
        {guard(
          <UserProvider holder={holders.user}>
            <EnrollmentProvider holder={holders.enrollment}>
              <OccurrenceProvider holder={holders.occurrence}>
                <ScreenBarsProvider value={screenBars}>
                  <Portal.Host>{children}</Portal.Host>
                  <BriefMessageHost />
                </ScreenBarsProvider>
              </OccurrenceProvider>
            </EnrollmentProvider>
          </UserProvider>,
        )}
      </PaperProvider>
    </SafeAreaProvider>
  );
}
