// The built-in English string table.
export const en = {
  button: {
    ok: 'OK',
    add: 'Add',
    yes: 'Yes',
    set: 'Set',
    back: 'Back',
    stop: 'Stop',
    edit: 'Edit',
    done: 'Done',
    close: 'Close',
    cancel: 'Cancel',
    create: 'Create',
    remove: 'Remove',
    update: 'Update',
    restart: 'Restart',
  },
  notification: {
    noData: 'Unfortunately, you have no data',
    offline: "Please connect to the Internet to access all Coravel's features",
    loadingData: 'We are preparing data for you, please wait ...',
    loadingImages: 'Sorry for delay. Image(s) are loading now ...',
  },
};
