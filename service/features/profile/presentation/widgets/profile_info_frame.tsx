import type { ReactNode } from 'react';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { EditInfoAppbarAction } from './edit_info_appbar_action.tsx';

/** An information screen of the profile: its title, the edit action, and the body scrolling under them. */
export function ProfileInfoFrame({ title, testId, onEdit, children }: { title: string; testId: string; onEdit: () => void; children: ReactNode }) {
  return (
    <BaseScreen
      appbarTitle={tr(title)}
      appbarAction={<EditInfoAppbarAction onTap={onEdit} />}
      body={
        <div data-testid={testId} style={{ height: '100%', overflowY: 'auto' }}>
          {children}
        </div>
      }
    />
  );
}
