// Screen-reader labels of controls that show only an icon and have no entry in the text tables.
export const a11yLabels = Object.freeze({
  back: 'Back',
  openMenu: 'Open menu',
  refresh: 'Refresh',
  actions: 'Actions',
  closeActions: 'Close actions',
  add: 'Add',
  edit: 'Edit',
  delete: 'Delete',
  download: 'Download',
});
