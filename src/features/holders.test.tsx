/*
 * Checks the mutable holders that features keep their state in: consumers under one provider share
 * an instance, reading without a provider throws, and clear restores the starting values. The
 * provider tests go through React; the others build their objects directly, as clearing and
 * serializing need no rendering.
 */
import { render, renderHook } from "@testing-library/react-native";
import { ReactNode } from "react";

import { DiaryStudent } from "./diaries/DiaryStudent";
import { Occurrence } from "./occurrences/Occurrence";
import { OccurrenceConfig, OccurrenceType } from "./occurrences/OccurrenceConfig";
import { User } from "./account/User";
import { EnrollmentHolder } from "./enrollment/EnrollmentProvider";
import { OccurrenceHolder } from "./occurrences/OccurrenceProvider";
import { UserHolder, UserProvider, useUserProvider } from "./account/UserProvider";

test("every screen under one provider reads and writes the same holder", () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserProvider>{children}</UserProvider>
  );
  const { result, rerender } = renderHook(() => useUserProvider(), { wrapper });
  const first = result.current;
  first.user = new User({ nome: "Ana" });
  rerender({});
  // toBe compares identity: a holder built again on rerender would fail here, and the name set on
  // the first one would be lost.
  expect(result.current).toBe(first);
  expect(result.current.user?.nome).toBe("Ana");
});

test("a holder read outside its provider is a programming error", () => {
  // React reports an error thrown while rendering through console.error; the mock keeps this
  // expected one out of the test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  function Reader() {
    useUserProvider();
    return null;
  }
  expect(() => render(<Reader />)).toThrow("UserProvider is used outside its provider");
});

test("clear puts every holder back to its start", () => {
  const users = new UserHolder();
  users.user = new User();
  users.clear();
  expect(users.user).toBeNull();

  const enrollment = new EnrollmentHolder();
  Object.assign(enrollment, { aceiteContrato: true, idMaterial: 4, idCurso: 2 });
  enrollment.clear();
  // Equality with a fresh holder alone would not show what the starting values are, so the literal
  // below pins them: idMaterial goes from 4 back to 1, not to 0.
  expect({ ...enrollment }).toEqual({ ...new EnrollmentHolder() });
  expect(enrollment).toMatchObject({
    enrollment: null,
    aceiteContrato: false,
    idMaterial: 1,
    idCurso: 1,
  });

  const occurrences = new OccurrenceHolder();
  occurrences.occurrence.descricao = "Conversa em sala";
  const config = new OccurrenceConfig([new OccurrenceType("1", "Ocorrência")], []);
  // Unlike the other two, this clear takes an argument: the holder keeps that very config, while
  // the occurrence goes back to a blank one.
  occurrences.clear(config);
  expect(occurrences.config).toBe(config);
  expect(occurrences.occurrence).toEqual(new Occurrence());
});

test("an occurrence is sent with the student ids and empty texts for what is unset", () => {
  const occurrence = new Occurrence();
  occurrence.idAlunosDiario = [
    new DiaryStudent({ idAlunoDiario: "17" }),
    new DiaryStudent({ idAlunoDiario: "4" }),
  ];
  occurrence.idTipoOcorrencia = "1";
  // Compared as text, so the key order counts too. Each student is reduced to its id, in list
  // order: "17" stays before "4".
  expect(occurrence.toJson()).toBe(
    '{"idAlunosDiario":["17","4"],"idTipoOcorrencia":"1","idMotivoOcorrencia":"","descricao":"","atitude":""}',
  );
});
