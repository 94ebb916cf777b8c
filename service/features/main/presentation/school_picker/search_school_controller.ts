import { action, makeObservable, observableRef } from 'mobx';
import { SAMPLE_SCHOOLS } from '../../data/sample_schools.ts';
import type { SchoolEntity } from '../../domain/entities/school_entity.ts';

/**
 * The school picker's state: the schools listed and the ones chosen. A stand-in of the
 * schools feature's picker, with its two flags, over sample schools.
 */
export class SearchSchoolController {
  readonly mySchoolsOnly: boolean;
  readonly multiSelect: boolean;
  readonly schools: readonly SchoolEntity[];
  selected: readonly SchoolEntity[] = [];

  constructor(options: { mySchoolsOnly: boolean; multiSelect: boolean; schools?: readonly SchoolEntity[] }) {
    this.mySchoolsOnly = options.mySchoolsOnly;
    this.multiSelect = options.multiSelect;
    this.schools = options.schools ?? SAMPLE_SCHOOLS;
    makeObservable(this, { selected: observableRef, toggle: action });
  }

  isSelected(school: SchoolEntity): boolean {
    return this.selected.includes(school);
  }

  toggle(school: SchoolEntity): void {
    if (this.isSelected(school)) this.selected = this.selected.filter((item) => item !== school);
    else this.selected = this.multiSelect ? [...this.selected, school] : [school];
  }
}
