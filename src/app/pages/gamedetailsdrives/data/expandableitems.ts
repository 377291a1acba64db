import type { DrivesDTO } from '../../../../domain/entities/drivesdto';
import type { PlayDTO } from '../../../../domain/entities/playdto';

/** One section of the drive list: a quarter band (no plays) or a drive with its plays. */
export class ExpandableItems {
  constructor(
    public expanded: boolean,
    readonly plays: readonly PlayDTO[] | undefined,
    readonly header: DrivesDTO,
  ) {}

  setSectionExpanded(value: boolean): void {
    this.expanded = value;
  }

  get isQuarterBand(): boolean {
    return this.plays === undefined;
  }
}
