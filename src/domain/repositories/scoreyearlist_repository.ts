/** The seasons that have scores: the integers of the document `year/yearList`. */
export abstract class ScoreYearListRepository {
  abstract getScoreYearList(): Promise<number[]>;
}
