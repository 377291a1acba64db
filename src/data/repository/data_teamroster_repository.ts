/*
 * Reads the `teamroster` document whose id is the club's abbreviation into a list of players
 * without gaps. A missing document, or an abbreviation that is no plain id, rejects instead of
 * giving an empty list.
 */
import type { Roster } from '../../domain/entities/rosterdto';
import { RosterMain } from '../../domain/entities/rostermain';
import { TeamRosterRepository } from '../../domain/repositories/team_roster_repository';
import { readExistingDocument } from './documents';

export class DataTeamRosterRepository extends TeamRosterRepository {
  async getRosterByTeamAbbr(abbr: string): Promise<Roster[]> {
    const { rosters } = RosterMain.fromMap(await readExistingDocument('teamroster', abbr));
    // A missing player has nothing to show or to sort by.
    return rosters.filter((player): player is Roster => player !== undefined);
  }
}
