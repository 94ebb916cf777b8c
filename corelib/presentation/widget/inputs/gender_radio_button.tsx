import { runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { hsp, wsp } from '../../../app/app_extension/num_ext.tsx';
import { tr } from '../../../platform/translations.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { CustomRadioButton } from './custom_radio_button.tsx';

export interface GenderRadioButtonProps<T> {
  /** The choice, held by the owner's controller. */
  value: IObservableValue<T>;
  itemLabel: (item: T) => string;
  /** The translation of "Gender" when absent. */
  title?: string;
  items: readonly T[];
}

/** The radios of the row: the observable's item selected; a tap selects its item. */
export function buildRowItems<T>(value: IObservableValue<T>, items: readonly T[], itemLabel: (item: T) => string): ReactNode[] {
  return items.map((item, index) => (
    <Fragment key={index}>
      {index > 0 ? wsp(10) : null}
      <CustomRadioButton
        label={itemLabel(item)}
        value={value.get() === item}
        toggleable={false}
        onChanged={(selected) => {
          if (!selected || value.get() === item) return;
          runInAction(() => value.set(item));
        }}
      />
    </Fragment>
  ));
}

const GenderRow = observer(function GenderRow<T>({ value, items, itemLabel }: Omit<GenderRadioButtonProps<T>, 'title'>) {
  return <div style={{ display: 'flex', alignItems: 'center' }}>{buildRowItems(value, items, itemLabel)}</div>;
}) as <T>(props: Omit<GenderRadioButtonProps<T>, 'title'>) => ReactNode;

/** A titled row of radios bound to an observable value (genders, school genders). */
export function GenderRadioButton<T>({ value, itemLabel, title, items }: GenderRadioButtonProps<T>) {
  return (
    <div data-radio-group="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={themeTextStyle('titleSmall')}>{title ?? tr('Gender')}</span>
      {hsp(16)}
      <GenderRow value={value} items={items} itemLabel={itemLabel} />
    </div>
  );
}
