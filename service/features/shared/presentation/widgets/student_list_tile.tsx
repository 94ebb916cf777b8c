import type { ReactNode } from 'react';
import { assetUrl } from 'corelib/assets/asset_registry.ts';
import type { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import { UserListTile } from 'corelib/presentation/widget/lists/user_list_tile.tsx';

export interface StudentListTileProps {
  student: StudentEntity;
  /** In place of the parent's mobile number. */
  subtitle?: string | null;
  trailing?: ReactNode;
}

/** A student: the gender's picture, the full name, and the parent's number or the caller's line. */
export function StudentListTile({ student, subtitle, trailing }: StudentListTileProps) {
  return (
    <UserListTile
      avatar={<img data-testid="student-avatar" src={assetUrl(student.gender.thumbName)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
      title={`${student.firstName} ${student.lastName}`}
      subtitle={subtitle ?? student.studentParent?.userPhoneNumber ?? ''}
      trailing={trailing}
    />
  );
}
