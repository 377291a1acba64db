import type { Observable } from 'rxjs';
import { streamOf, UseCase } from '../../platform/frame';
import type { TeamDto } from '../entities/teamdto';
import { TeamModel } from '../model/team_model';
import type { TeamRepository } from '../repositories/team_repository';
import { compareByCharCode } from './text_order';

/** The tab a team is listed under: its conference, or "-" when the document gives none. */
export function conferenceOf(team: TeamDto): string {
  return team.conf ?? '-';
}

/** Conferences in the order each first occurs; each conference's teams by full name. */
export function groupByConference(teams: readonly TeamDto[]): TeamModel {
  const divList: string[] = [];
  const teamMapByDiv = new Map<string, TeamDto[]>();
  for (const team of teams) {
    const key = conferenceOf(team);
    let conference = teamMapByDiv.get(key);
    if (!conference) {
      divList.push(key);
      conference = [];
      teamMapByDiv.set(key, conference);
    }
    conference.push(team);
  }
  teamMapByDiv.forEach((conference) => conference.sort((a, b) => compareByCharCode(a.fullName, b.fullName)));
  return new TeamModel(divList, teamMapByDiv);
}

/** The teams of a season by conference, for the teams list. */
export class TeamUseCase extends UseCase<TeamModel, string> {
  constructor(private readonly teamRepository: TeamRepository) {
    super('TeamUseCase');
  }

  buildUseCaseStream(season: string): Observable<TeamModel> {
    return streamOf(() =>
      this.reportingFailure('erro while fetching schedule list', async () =>
        groupByConference(await this.teamRepository.getTeamsBySeason(season)),
      ),
    );
  }
}
