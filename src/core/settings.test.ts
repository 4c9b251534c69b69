import { checkApiBaseUrl, defaultSettings, loadSettings, SettingsError } from "./settings";

describe("API base address", () => {
  test.each([
    ["https://api.nerime.edu.br/v1", "https://api.nerime.edu.br/v1"],
    ["https://api.nerime.edu.br/v1/", "https://api.nerime.edu.br/v1"],
    ["http://localhost:8080/v1", "http://localhost:8080/v1"],
    ["http://127.0.0.1:8391/v1", "http://127.0.0.1:8391/v1"],
    ["http://127.8.9.10/v1", "http://127.8.9.10/v1"],
    ["http://[::1]:8080/v1", "http://[::1]:8080/v1"],
  ])("accepts %s", (value, expected) => {
    expect(checkApiBaseUrl(value)).toBe(expected);
  });

  test.each([
    ["http://api.nerime.edu.br/v1"],
    ["http://192.168.0.10/v1"],
    ["http://localhost.evil.example/v1"],
    ["http://127.0.0.1.nip.io/v1"],
    ["ftp://localhost/v1"],
    ["javascript:alert(1)"],
    ["api.nerime.edu.br/v1"],
    ["https://api.nerime.edu.br/v1?x=1"],
    ["https://user:secret@api.nerime.edu.br/v1"],
  ])("refuses %s with a message that names the setting", (value) => {
    expect(() => checkApiBaseUrl(value)).toThrow(SettingsError);
    expect(() => checkApiBaseUrl(value)).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
  });
});

test("absent or blank values take the defaults", () => {
  expect(loadSettings({ phone: "  ", siteUrl: undefined })).toEqual(defaultSettings);
  expect(loadSettings({ siteUrl: "https://site.test/" }).siteUrl).toBe("https://site.test");
});
