import type { Diaries } from "./Diaries";
import type { DiaryDatas } from "./DiaryDatas";
import type { DiaryStudent } from "./DiaryStudent";
import { logger } from "../../platform/logger";
import * as preferences from "../../platform/preferences";
import { DiariesRepository } from "./DiariesRepository";
import { integerId } from "../../core/integerId";

/** The teacher's class diaries, and the attendance mode last chosen on this device. */
export class DiariesService {
  constructor(private readonly token: string) {}

  get(): Promise<Diaries> {
    return new DiariesRepository(this.token).get();
  }

  getDatesByDiaryId(idDiario: string): Promise<DiaryDatas> {
    return new DiariesRepository(this.token).getDatesByDiaryId(idDiario);
  }

  saveContent(idDiario: string, data: string, conteudo: string): Promise<void> {
    return new DiariesRepository(this.token).saveContent(idDiario, data, conteudo);
  }

  getStudentsByDiaryId(idDiario: string): Promise<DiaryStudent[]> {
    return new DiariesRepository(this.token).getStudentsByDiaryId(idDiario);
  }

  getStudentsByDiaryIdAndDate(idDiario: string, data: string): Promise<DiaryStudent[]> {
    return new DiariesRepository(this.token).getStudentsByDiaryIdAndDate(idDiario, data);
  }

  /**
   * Records the new mark of one slot of one student. Ids that are not whole decimal numbers
   * fail with the connection failure before anything is sent.
   */
  async saveFrequency(
    idDiario: string,
    data: string,
    idHorario: string,
    idAlunoDiario: string,
    alunoAusente: boolean,
  ): Promise<void> {
    const slot = integerId(idHorario);
    const enrolment = integerId(idAlunoDiario);
    await new DiariesRepository(this.token).saveFrequency(
      idDiario,
      data,
      slot,
      enrolment,
      alunoAusente,
    );
  }

  /** Whether attendance was last taken in card mode; false when never chosen or unreadable. */
  async getDiaryModeCard(): Promise<boolean> {
    try {
      return (await preferences.getBool("diaryModeCard")) ?? false;
    } catch (error) {
      logger.error("Falha ao ler o modo da chamada", error);
      return false;
    }
  }

  /** Keeps the attendance mode; a store that fails only costs the choice next time. */
  async saveDiaryModeCard(value: boolean): Promise<void> {
    try {
      await preferences.setBool("diaryModeCard", value);
    } catch (error) {
      logger.error("Falha ao guardar o modo da chamada", error);
    }
  }
}
