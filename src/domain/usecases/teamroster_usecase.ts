import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import { positionOf, type Roster } from '../entities/rosterdto';
import type { TeamRosterRepository } from '../repositories/team_roster_repository';
import { compareByCharCode } from './text_order';

/**
 * Players by name, then grouped by position: the positions follow one another in the order of
 * their alphabetically first player, and each group keeps name order.
 */
export function groupByPosition(players: readonly Roster[]): Roster[] {
  const byName = [...players].sort((a, b) => compareByCharCode(a.name, b.name));
  const groups = new Map<string, Roster[]>();
  for (const player of byName) {
    const key = positionOf(player);
    const group = groups.get(key);
    if (group) group.push(player);
    else groups.set(key, [player]);
  }
  return [...groups.values()].flat();
}

/** A team's roster, by team abbreviation, in position groups. */
export class TeamRosterUseCase extends UseCase<Roster[], string> {
  constructor(private readonly teamRosterRepository: TeamRosterRepository) {
    super('TeamRosterUseCase');
  }

  buildUseCaseStream(abbr: string): Observable<Roster[]> {
    return streamOf(() =>
      this.reportingFailure('erro while fetching roster list', async () =>
        groupByPosition(await this.teamRosterRepository.getRosterByTeamAbbr(abbr)),
      ),
    );
  }
}
