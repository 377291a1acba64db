import type { TeamDto } from '../entities/teamdto';

/** The teams list: the conferences in tab order, and each conference's teams by full name. */
export class TeamModel {
  constructor(
    readonly divList: readonly string[],
    readonly teamMapByDiv: ReadonlyMap<string, readonly TeamDto[]>,
  ) {}
}
