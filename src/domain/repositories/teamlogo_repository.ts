export abstract class TeamLogoRepository {
  /** The document of all teams as JSON text; "null" when it does not exist. */
  abstract getTeamLogoResponse(): Promise<string>;
}
