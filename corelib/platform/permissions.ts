/** The runtime permissions the pickers ask for: reading shared storage, and the photo library. */
export type PermissionKind = 'storage' | 'photos';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export abstract class PermissionService {
  /** Asks for the permission (the platform shows its request when it must) and gives the answer. */
  abstract request(kind: PermissionKind): Promise<PermissionStatus>;
}

function statusOf(state: string | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    default:
      // denied, or still "prompt" after a request the user closed without an answer
      return 'denied';
  }
}

export class CapacitorPermissionService extends PermissionService {
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'storage') {
      // the plugins load with the first request: no page on the start path asks
      const { FilePicker } = await import('@capawesome/capacitor-file-picker');
      const status = await FilePicker.requestPermissions({ permissions: ['readExternalStorage'] });
      return statusOf(status.readExternalStorage);
    }
    const { Camera } = await import('@capacitor/camera');
    const status = await Camera.requestPermissions({ permissions: ['photos'] });
    return statusOf(status.photos);
  }
}

/** Answers from a table (granted when absent) and records what was asked (the browser, tests). */
export class LocalPermissionService extends PermissionService {
  readonly answers: Partial<Record<PermissionKind, PermissionStatus>>;
  readonly requested: PermissionKind[] = [];

  constructor(answers: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
    super();
    this.answers = answers;
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    return this.answers[kind] ?? 'granted';
  }
}
