/*
 * Checks the life of a report in OccurrenceHolder without rendering anything. filledHolder goes
 * through clear, as the app does, and then fills the new report; the tests compare it with a fresh
 * holder and with what reset leaves behind.
 */
import { DiaryStudent } from "../diaries";
import { Occurrence } from "./Occurrence";
import { OccurrenceConfig, OccurrenceType } from "./OccurrenceConfig";
import { OccurrenceHolder } from "./OccurrenceProvider";

function filledHolder(): OccurrenceHolder {
  const holder = new OccurrenceHolder();
  holder.clear(new OccurrenceConfig([new OccurrenceType("1", "Ocorrência")], []));
  Object.assign(holder.occurrence, {
    idAlunosDiario: [new DiaryStudent({ idAlunoDiario: "31" })],
    idTipoOcorrencia: "1",
    descricao: "Conversa",
  });
  return holder;
}

describe("a report, once", () => {
  // isEmpty looks at the students alone, so one student is enough to make the report count as
  // filled.
  test("a new holder holds an empty report that a form must not send", () => {
    expect(new OccurrenceHolder().occurrence.isEmpty).toBe(true);
    expect(filledHolder().occurrence.isEmpty).toBe(false);
  });

  test("reset after a save empties the report and keeps the server's lists", () => {
    const holder = filledHolder();
    // Both references are taken before reset, so that the old objects can be compared with what
    // the holder has afterwards.
    const { config, occurrence: sent } = holder;

    holder.reset();

    expect(holder.config).toBe(config);
    // Identity is checked apart from content: clearing the old object's fields would satisfy the
    // next line but would also empty the report a screen still shows.
    expect(holder.occurrence).not.toBe(sent);
    expect(holder.occurrence).toEqual(new Occurrence());
    expect(holder.occurrence.isEmpty).toBe(true);
    // What was sent is left as it was, for a screen still showing it.
    expect(sent.idAlunosDiario).toHaveLength(1);
  });
});
