// Runs everywhere: the keys of the preference stores, the same on every platform.

/** "user" holds the signed-in user (a secret); the others are plain texts and truth values. */
export type PreferenceKey = "user" | "menu_key" | "internshipTooltip" | "diaryModeCard";
