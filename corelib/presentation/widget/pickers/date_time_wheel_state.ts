import { action, makeObservable, observable } from 'mobx';
import { compareWheelDates, currentWheelDateTime, getMonthLength, parseWheelDate, parseWheelDateTime, type WheelDate, type WheelDateTime } from './wheel_calendar.ts';
import { WheelController } from './wheel_controller.ts';

/** The selection a wheel reports: the date values are meaningless when the date columns are hidden. */
export interface WheelSelection {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
}

export interface DateTimeWheelOptions {
  showDate: boolean;
  showTime: boolean;
  isJalali: boolean;
  minDateTime: string;
  maxDateTime: string;
  initialDateTime: string;
  onChanged: (selection: WheelSelection) => void;
  /** The present moment (tests fix it). */
  now?: () => Date;
}

/**
 * The selection of the date-time wheel and the rules that keep its columns consistent:
 * when the year or the month changes, the month and day columns are re-bounded, clamped
 * and moved, so that every reported selection is a real date inside the bounds. While a
 * year or month change re-aligns the other columns (`isAdjusting`), the month handler
 * ignores the moves it causes; the day handler runs and reports the clamped day once more.
 */
export class DateTimeWheelState {
  selectedYear: number;
  selectedMonth: number;
  selectedDay: number;
  selectedHour: number;
  selectedMinute: number;
  readonly minYear: number;
  readonly maxYear: number;
  readonly dayController: WheelController;
  readonly monthController: WheelController;
  readonly yearController: WheelController;
  private isAdjusting = false;
  private options: DateTimeWheelOptions;
  private minDate: WheelDate | null;
  private maxDate: WheelDate | null;

  constructor(options: DateTimeWheelOptions) {
    this.options = options;
    this.minDate = parseWheelDate(options.minDateTime);
    this.maxDate = parseWheelDate(options.maxDateTime);
    const now = currentWheelDateTime(options.isJalali, (options.now ?? (() => new Date()))());
    this.minYear = now.year - 100;
    this.maxYear = now.year;
    const start = this.startingSelection(now);
    this.selectedYear = start.year;
    this.selectedMonth = start.month;
    this.selectedDay = start.day;
    this.selectedHour = start.hour;
    this.selectedMinute = start.minute;
    this.dayController = new WheelController(this.selectedDay - this.getMinimumDay());
    this.monthController = new WheelController(this.selectedMonth - this.getMinimumMonth());
    this.yearController = new WheelController(this.selectedYear - this.getMinimumYear());
    this.dayController.listener = (index) => this.onDayChanged(index);
    this.monthController.listener = (index) => this.onMonthChanged(index);
    this.yearController.listener = (index) => this.onYearChanged(index);
    makeObservable(this, {
      selectedYear: observable,
      selectedMonth: observable,
      selectedDay: observable,
      selectedHour: observable,
      selectedMinute: observable,
      onYearChanged: action,
      onMonthChanged: action,
      onDayChanged: action,
      onHourChanged: action,
      onMinuteChanged: action,
    });
  }

  /** A rebuild with new parameters keeps the selection and reads the bounds again. */
  update(options: DateTimeWheelOptions): void {
    this.options = options;
    this.minDate = parseWheelDate(options.minDateTime);
    this.maxDate = parseWheelDate(options.maxDateTime);
  }

  /**
   * The starting text when it is well formed, else now; a start outside the bounds moves
   * to the nearer one, keeping its time of day.
   */
  private startingSelection(now: WheelDateTime): WheelDateTime {
    const start = (this.options.initialDateTime.trim() === '' ? null : parseWheelDateTime(this.options.initialDateTime, this.options.isJalali)) ?? now;
    const lower = this.minDate ?? { year: this.minYear, month: 1, day: 1 };
    const upper = this.maxDate ?? { year: this.maxYear, month: 12, day: getMonthLength(this.options.isJalali, this.maxYear, 12) };
    if (compareWheelDates(start, lower) < 0) return { ...start, ...lower };
    if (compareWheelDates(start, upper) > 0) return { ...start, ...upper };
    return start;
  }

  getMinimumYear(): number {
    return this.minDate?.year ?? this.minYear;
  }

  getMaximumYear(): number {
    return this.maxDate?.year ?? this.maxYear;
  }

  getMinimumMonth(): number {
    if (!this.minDate) return 1;
    return this.selectedYear === this.getMinimumYear() ? this.minDate.month : 1;
  }

  getMaximumMonth(): number {
    if (!this.maxDate) return 12;
    return this.selectedYear === this.getMaximumYear() ? this.maxDate.month : 12;
  }

  getMinimumDay(): number {
    if (!this.minDate || !this.options.showDate) return 1;
    return this.selectedYear === this.getMinimumYear() && this.selectedMonth === this.getMinimumMonth() ? this.minDate.day : 1;
  }

  getMaximumDay(): number {
    if (this.maxDate && this.options.showDate && this.selectedYear === this.getMaximumYear() && this.selectedMonth === this.getMaximumMonth()) {
      return this.maxDate.day;
    }
    return getMonthLength(this.options.isJalali, this.selectedYear, this.selectedMonth);
  }

  onYearChanged(index: number): void {
    if (this.isAdjusting) return;
    this.isAdjusting = true;
    try {
      const m0 = this.getMinimumMonth();
      const d0 = this.getMinimumDay();
      this.selectedYear = this.getMinimumYear() + index;
      this.realignMonth(m0);
      this.realignDay(d0);
      this.report();
    } finally {
      this.isAdjusting = false;
    }
  }

  onMonthChanged(index: number): void {
    if (this.isAdjusting) return;
    this.isAdjusting = true;
    try {
      const d0 = this.getMinimumDay();
      this.selectedMonth = this.getMinimumMonth() + index;
      this.realignDay(d0);
      this.report();
    } finally {
      this.isAdjusting = false;
    }
  }

  onDayChanged(index: number): void {
    this.selectedDay = this.getMinimumDay() + index;
    this.report();
  }

  onHourChanged(index: number): void {
    this.selectedHour = index;
    this.report();
  }

  onMinuteChanged(index: number): void {
    this.selectedMinute = index;
    this.report();
  }

  private realignMonth(m0: number): void {
    const m1 = this.getMinimumMonth();
    const m2 = this.getMaximumMonth();
    if (m2 < this.selectedMonth) {
      this.selectedMonth = m2;
      this.monthController.jumpToItem(m2 - m1);
    } else if (m1 !== m0) {
      if (this.selectedMonth < m1) {
        this.selectedMonth = m1;
        this.monthController.jumpToItem(0);
      } else {
        this.monthController.jumpToItem(this.selectedMonth - m1);
      }
    }
  }

  private realignDay(d0: number): void {
    const d1 = this.getMinimumDay();
    const d2 = this.getMaximumDay();
    if (d2 < this.selectedDay) {
      this.selectedDay = d2;
      this.dayController.jumpToItem(d2 - d1);
    } else if (d1 !== d0) {
      if (this.selectedDay < d1) {
        this.selectedDay = d1;
        this.dayController.jumpToItem(0);
      } else {
        this.dayController.jumpToItem(this.selectedDay - d1);
      }
    }
  }

  /** The selection as reported: the time only when the time columns are shown. */
  get selection(): WheelSelection {
    const { showTime } = this.options;
    return {
      year: this.selectedYear,
      month: this.selectedMonth,
      day: this.selectedDay,
      hour: showTime ? this.selectedHour : undefined,
      minute: showTime ? this.selectedMinute : undefined,
    };
  }

  private report(): void {
    this.options.onChanged(this.selection);
  }
}
