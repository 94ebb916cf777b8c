import { NamedEnum } from '../../domain/enums/named_enum.ts';
import { Equatable } from '../../domain/equatable.ts';
import type { GeoPoint } from '../../domain/entities/geo_point.ts';

/** Where an animated move of the map stands. */
export class AnimatedMoveId extends NamedEnum {
  static readonly started = new AnimatedMoveId('started');
  static readonly inProgress = new AnimatedMoveId('inProgress');
  static readonly finished = new AnimatedMoveId('finished');
  static readonly values: readonly AnimatedMoveId[] = [AnimatedMoveId.started, AnimatedMoveId.inProgress, AnimatedMoveId.finished];

  private constructor(name: string) {
    super('AnimatedMoveId', name);
  }
}

/** A number as a real is written: a whole number keeps ".0" (15 is "15.0"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The move a camera change belongs to and how far it is; equal by value. */
export class AnimationId extends Equatable {
  readonly moveId: AnimatedMoveId;
  readonly destination: GeoPoint;
  readonly zoom: number;

  constructor(moveId: AnimatedMoveId, destination: GeoPoint, zoom: number) {
    super();
    this.moveId = moveId;
    this.destination = destination;
    this.zoom = zoom;
  }

  get props(): readonly unknown[] {
    return [this.moveId, this.destination, this.zoom];
  }

  /** "started#35.7,51.3,15.0": the member, then the destination and the zoom as reals. */
  get id(): string {
    return `${this.moveId.name}#${realText(this.destination.latitude)},${realText(this.destination.longitude)},${realText(this.zoom)}`;
  }

  copyWith({ moveId }: { moveId?: AnimatedMoveId }): AnimationId {
    return new AnimationId(moveId ?? this.moveId, this.destination, this.zoom);
  }
}
