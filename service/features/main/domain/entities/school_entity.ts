/**
 * A school as the quick-access sheet hands it on: the list the picker returns and the
 * "schools" of "parents--add". The schools feature brings the full entity; until then the
 * sheet's picker lists sample schools of this shape.
 */
export class SchoolEntity {
  readonly id: number;
  readonly name: string;

  constructor(id: number, name: string) {
    this.id = id;
    this.name = name;
  }
}
