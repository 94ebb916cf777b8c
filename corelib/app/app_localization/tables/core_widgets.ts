// Texts of the core's visual components.
export const coreWidgetsTable = {
  fa_IR: {
    'Help': 'راهنما',
  } as Record<string, string>,
  en_US: {
    'Help': 'Help',
  } as Record<string, string>,
};
