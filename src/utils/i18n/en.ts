// The built-in English string table. Placeholders in single braces ("{name}", "{dye}") are
// replaced by the screens that show them. Links in the try-on consent texts are placeholders
// until a language bundle from the content service carries the real ones.
const PRIVACY_POLICY_URL = 'https://www.coravel.example/privacy-policy';
/**
 * Ends up as the link target in the second try-on checkbox, while the privacy address is used in
 * the consent body and in the first checkbox. Both are inserted into a double-quoted HTML
 * attribute exactly as written, so a double quote in the value would cut the attribute short. The
 * insertion happens once, when the table below is evaluated, so both constants have to be declared
 * above it.
 */
const TERMS_OF_USE_URL = 'https://www.coravel.example/terms-of-use';

/**
 * Builds an HTML table with one row per pair: the first text in a bold cell, the second in a plain
 * one. Four pairs give four rows, and an empty list gives a table without rows. The rows are
 * joined with an empty separator because the default one would put commas between them. Texts go
 * in unescaped, so an ampersand or angle bracket in a pair has to be written as HTML. The table
 * below calls this while it is being evaluated, so the constant must stay above it; a later
 * declaration would throw a ReferenceError on load.
 */
const consultationTable = (rows: [string, string][]): string =>
  `<table>${rows.map(([type, text]) => `<tr><td><b>${type}</b></td><td>${text}</td></tr>`).join('')}</table>`;

/**
 * Values are not only strings: some entries are lists, objects or flags, such as the retouch
 * titles, the dyes and isHighlighted, so code that walks the table can't assume text at every
 * leaf. Some texts hold HTML, such as the consent body and the timer warning, while others are
 * plain and use line breaks, as referenceResult does. The single braces differ from the double
 * square brackets that fillTemplate looks for in e-mail templates, so that function would leave
 * "{name}" unchanged. Without a const assertion the texts are typed as string, so a type derived
 * from this table accepts other wording under the same keys.
 */
export const en = {
  alert: {
    externalURL: {
      title: 'External URL',
      body: 'Do you want to open this URL in your browser?',
    },
    emailNotAvailable: {
      title: 'E-mail',
      body: 'You need to configure your e-mail application',
    },
    emailFailed: {
      title: 'E-mail',
      body: 'The e-mail could not be prepared, so nothing was sent. Please try again.',
    },
    appVersion: {
      title: 'Update available',
      body: 'A new version of Coravel is available. Please update the app to get the latest features and content.',
    },
  },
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
    retry: 'Retry',
    liveTryOn: 'Live try on',
    createPage: 'Create new page',
    createAlbum: 'Create Album',
    selectPhoto: 'Select photo',
    tryRealTime: 'Try in real time',
    addTimer: 'Add timer',
    createTimer: 'Create timer',
    updateTimer: 'Update timer',
    iConsent: 'I Consent',
    start: 'Start',
    gotIt: 'Got it',
    home: 'Home',
    tryAgain: 'Try again',
  },
  // Names that screen readers give the controls and loaders that show no text of their own.
  accessibility: {
    back: 'Back',
    home: 'Home',
    email: 'Send by e-mail',
    infoMenu: 'Information',
    infoMenuClose: 'Close information',
    region: 'Region settings: {name}',
    photoLibrary: 'Photo library',
    changeCamera: 'Switch camera',
    loading: 'Loading',
    loadingRegions: 'Loading the regions',
    loadingPicture: 'Loading the picture',
    loadingSwatches: 'Loading the swatches',
    loadingProducts: 'Loading the products',
    loadingPage: 'Loading the page',
    preparingEmail: 'Preparing the e-mail',
    swatch: '{code} {name}',
    openSearch: 'search',
    clearSearch: 'clear search',
    closeSearch: 'close search',
    favourite: 'favourite',
    notFavourite: 'not favourite',
    pageDot: 'page {number}',
    brush: 'brush {size}',
    eraser: 'eraser',
    brushPanel: 'brush {size} colours',
    eraserPanel: 'eraser sizes',
    backgroundPanel: 'page backgrounds',
    deleteItem: 'delete',
    rotateClockwise: 'rotate clockwise',
    rotateCounterClockwise: 'rotate counter-clockwise',
    largerText: 'larger text',
    smallerText: 'smaller text',
    pageBackground: 'background',
    timerStart: 'Start {name}',
    timerPause: 'Pause {name}',
    timerReset: 'Reset {name}',
    timerDelete: 'Delete {name}',
    captureTake: 'Take a picture',
    blends: 'Blend modes',
    samples: 'Colour samples',
    captureAccept: 'Keep the picture',
    captureReject: 'Take another picture',
    noteDialog: 'Note',
    editAlbum: 'edit',
    removeAlbum: 'remove',
    undo: 'undo',
    redo: 'redo',
    lockDrawing: 'lock drawing',
    unlockDrawing: 'unlock drawing',
    savePage: 'save',
    addNote: 'add note',
    addTool: 'add tool',
    addTextbox: 'add textbox',
    textboxDialog: 'Text box',
  },
  checkbox: {
    dontShowThisMessageAgain: "Don't show this message again",
  },
  region: {
    modalTitle: 'Region settings',
    modalOptionMetric: 'Metric (ml)',
    modalDropdownRegion: 'Region name',
    modalOptionImperial: 'Standard (oz)',
    modalDropdownLanguage: 'Language name',
    modalDropdownMetricType: 'Unit of Measurement',
  },
  screen: {
    sublook: {
      formulaButton: 'View',
      sublookbook: {
        clearFilters: 'Clear Filters',
        sort: 'Sort',
        filter: 'Filter',
        look: 'Look',
        looks: 'Looks',
        searchPlaceholder: 'Search for Looks',
        noResults: 'No Results',
        featured: 'Featured',
        newestFirst: 'Newest First',
        oldestFirst: 'Oldest First',
        onlyMyFavorites: 'Only My Favorites',
      },
    },
    formula: {
      helpTitle: 'Need help deciding what colour to use?',
      introBody: "Follow each step to get detailed formulas depending on your client's goals.",
      introTitle: 'DISCOVER YOUR CLIENT\u2019S POSSIBILITIES',
    },
    journal: {
      introTitle: 'Journal',
      introBody:
        'Your interactive journal is the companion to your Coravel education. Sketch placements, ' +
        'note your formulas, add tools and keep every look you create in one place, ready to ' +
        'share with your clients and team. Press "Create Album" to start your first album.',
      toolArrow: 'Arrow',
      toolClips: 'Clips',
      toolHand1: 'Hand 1',
      toolHand2: 'Hand 2',
      toolRazor: 'Razor',
      toolShears: 'Shears',
      toolDiffuser: 'Diffuser',
      toolHairPins: 'Hair Pins',
      toolTailComb: 'Tail Comb',
      toolBobbyPins: 'Bobby Pins',
      toolClockwise: 'Clockwise',
      toolColorBowl: 'Colour Bowl',
      toolFlatIrons: 'Flat Irons',
      toolVentBrush: 'Vent Brush',
      toolColorBrush: 'Colour Brush',
      toolRoundBrush: 'Round Brush',
      toolColorBottle: 'Colour Bottle',
      toolCurlingIron: 'Curling Iron',
      toolCuttingComb: 'Cutting Comb',
      toolPaddleBrush: 'Paddle Brush',
      toolWaterBottle: 'Water Bottle',
      toolBlowdrierNozzle: 'HairDryer with Nozzle',
      toolBoarBristleBrush: 'Boar Bristle Brush',
      toolCounterClockwise: 'Counter Clockwise',
      toolSingleProngClips: 'Single Prong Clips',
      toolTexturizingShears: 'Texturizing Shears',
      toolCategoryCut: 'Cut',
      toolCategoryBrush: 'Brushes & Combs',
      toolCategoryPinClip: 'Pins & clips',
      toolCategoryApplicator: 'Applicators',
      toolCategoryHeatingStyle: 'Heating style',
      toolCategoryDirectionalArrow: 'Directional arrows',
      dashedLine: 'Dotted',
      modalToolTitle: 'Select an element to add to your page',
      pageCreateTitle: 'Tap here to change title',
      noteDefaultHeader: 'Add heading',
      noteDefaultContent: 'Add content',
      textboxDefaultContent: 'Add content',
      pageTitleRequired: 'Please enter Page name',
      albumTitleRequired: 'Please enter Album name',
      loadPageNotification: 'Loading Journal Page ...',
      savePageNotification: 'Saving Journal Page ...',
      modalDeleteAlbumTitle: 'Delete Album',
      modalDeleteAlbumBody: "Are you sure you want to delete '{name}' Album?",
      modalDeletePageTitle: 'Delete Page?',
      modalUpdatePageTitle: 'Update Page Name',
      modalCreateAlbumTitle: 'Create Album',
      modalUpdateAlbumTitle: 'Update Album',
    },
    refColor: {
      introBody: 'Click on any Line to get reference information',
      pageTitle: 'Colour Reference',
      introTitle: 'Colour Reference',
    },
    grayLevel: {
      title: 'PERCENTAGE GRAY',
    },
    retouchRefresh: {
      titles: ['Apply in zones.', 'Maximize colour results.', 'Minimize stress on hair.'],
      descriptionMain:
        'At Coravel we call the areas of the hair strand "Zones": the regrowth at the root, the ' +
        'mid-lengths and the ends each have their own condition and porosity. Treating each zone ' +
        'with its own formula gives an even result while protecting the integrity of the hair.',
      descriptionZones: [
        {
          title: 'What We Do',
          zones: [
            {
              subtitle: 'Formulas made for each zone',
              description:
                '<p>Every formula is built for the zone it is applied to, so the new growth gets ' +
                'the lift and coverage it needs while the lengths keep their tone.</p>',
            },
            {
              subtitle: 'Balanced pH',
              description:
                '<p>Our acidic refresh formulas close the cuticle on previously coloured hair, ' +
                'for <b>shine and lasting colour</b> without extra stress.</p>',
            },
          ],
        },
        {
          title: 'What You Do',
          zones: [
            {
              description:
                '<p><b>1.</b> Section the hair and apply the permanent formula to the regrowth only.</p>',
            },
            {
              description:
                '<p><b>2.</b> Process as recommended for the formula and the starting level.</p>',
            },
            {
              description:
                '<p><b>3.</b> Apply the refresh formula to the mid-lengths and ends.</p>',
            },
            {
              description: '<p><b>4.</b> Process, rinse thoroughly and finish as usual.</p>',
            },
          ],
        },
      ],
      noteColor:
        '<p><b>Permanent colour</b> goes on the regrowth; <b>demi-permanent refresh colour</b> ' +
        'goes on the mid-lengths and ends.</p>',
      noteListColor: {
        title: 'WE APPLY COLOUR IN ZONES BASED ON pH SCIENCE BECAUSE:',
        items: [
          'Each zone of the hair strand has a different porosity.',
          'Previously coloured lengths need less lift than new growth.',
          'Matching the formula to the zone keeps the hair strong and the colour even.',
        ],
      },
    },
    resultLevel: {
      title: 'DESIRED LEVEL',
      noItems: 'There are no desired levels',
    },
    swatchTarget: {
      title: 'RESULTS',
      result: 'RESULT',
      results: 'RESULTS',
    },
    virtualTryOn: {
      titleShade: 'Shade',
      titleResult: 'Try it on',
      titleCategory: 'Product Category',
      descriptionResult: 'Instantly explore new haircolours',
      referenceResult:
        'For best results, use the virtual tool in a well-lit area. Results will vary depending ' +
        'on the starting level and hair conditions.\n\nCoravel does not process or store your photos.',
      consentDisclaimer: {
        title: 'Our privacy promise to you',
        enable: true,
        body:
          '<p>You must be at least <b>18 years old</b> to use the virtual try-on.</p>' +
          '<p>To show you a new haircolour, the virtual try-on scans your face and hair in the ' +
          'picture you take or choose. The picture is processed on your device only for the ' +
          'duration of the try-on.</p>' +
          '<p>Coravel does not keep, share or sell your picture or the data taken from it.</p>' +
          `<p>Read our <a href="${PRIVACY_POLICY_URL}">Privacy Policy</a> to learn more.</p>`,
        checkboxes: [
          '<span>I consent to the scan of my face and to the processing of my picture for the ' +
            `virtual try-on, as described in the <a href="${PRIVACY_POLICY_URL}">Privacy Policy</a>.</span>`,
          '<span>I confirm that I live in a country where this service is offered, that I am at ' +
            `least 18 years old and that I accept the <a href="${TERMS_OF_USE_URL}">Terms of Use</a>.</span>`,
        ],
      },
    },
    digitalSwatch: {
      coolest: 'Coolest',
      warmest: 'Warmest',
      level: 'Level',
      primaryTone: 'Primary Tone',
      secondaryTone: 'Secondary Tone',
      shadeContainsDye: 'Shade contains {dye} dye',
      levelDescriptionLabel: 'description & level of deposit',
      superiorCoverageFamilyTone: 'Superior Coverage Family',
      youCanGetMoreInfo: 'Tap a swatch to get more information about the shade',
      compareMode: {
        compare: 'Compare',
        comparison: 'Comparison',
        comparisonEnabled: 'Comparison enabled',
        comparisonDescription:
          'Click on a swatch to add it to the comparison panel. You can add up to 10 swatches at a time. Press compare button to compare the selected swatches.',
        exit: 'Exit',
        gotIt: 'Got it',
      },
      dye: {
        r5RedDye: { name: 'R5 red', iconUrl: 'cms_images/r5-red-dye-small-icon.png' },
        pellorinRedDye: {
          name: 'Pellorin red',
          iconUrl: 'cms_images/pellorin-red-dye-small-icon.png',
        },
        astrelynCopperDye: {
          name: 'Astrelyn\u00AE copper',
          iconUrl: 'cms_images/astrelyn-copper-dye-small-icon.png',
        },
      },
    },
    formulaResult: {
      title: 'RESULT',
      button: {
        showMore: 'FOR ULTIMATE HAIR INTEGRITY, USE KORRELIN IN YOUR SERVICE.',
      },
      titleTry: 'TRY CURRENT HAIR STYLE ON!',
    },
    startingLevel: {
      title: 'STARTING LEVEL',
    },
    colorConverter: {
      titleTone: 'Select Existing Tone',
      titleLevel: 'Select formula Level',
      titleFormula: 'Coravel Formula',
      titleRefresh: 'velastra refresh formula',
      titleMatchesFor: 'Formula matches for',
      listMenuLevel: 'Level',
      listMenuTone: 'Existing tone',
      listMenuFormula: 'Formula',
      descriptionVelastra:
        'Velastra acidic demi-permanent haircolor is the perfect refresh for any permanent color line',
    },
    timer: {
      titleName: 'name',
      titleSound: 'sound',
      defaultPlaceholder: 'default',
      defaultTimerName: 'Timer',
      timeOver: 'Time over',
      newTimer: 'new timer',
      editTimer: 'edit timer',
      hours: 'hours',
      minutes: 'minutes',
      warnText:
        '<p>Please, keep the Timers page open and do not lock the screen for the alarm sound to ring. <b>If you do, you will only get a push notification once the timer is out.</b></p>',
    },
  },
  consultationForAll: {
    sections: [
      {
        title: 'Identifying Your Client Transformation Journey',
        isHighlighted: true,
        body: consultationTable([
          ['Think', 'Curious about colour, wants a natural result close to what they have today.'],
          ['Believe', 'Trusts your advice and is ready for a visible but safe change.'],
          ['Dream', 'Has a clear picture of a new look and needs a plan to get there.'],
          ['Dare', 'Wants a bold transformation and is open to every possibility.'],
        ]),
      },
      {
        title: 'Navigating Your Client Transformation Journey',
        isHighlighted: true,
        body: consultationTable([
          ['Think', 'Suggest gloss or tone-on-tone services that refresh without commitment.'],
          ['Believe', 'Propose soft lightening or gray blending with an easy upkeep.'],
          ['Dream', 'Plan the change over several visits and agree on each step together.'],
          ['Dare', 'Go for high-lift or fashion shades, with care treatments at every visit.'],
        ]),
      },
    ],
  },
  swatch: {
    menu: {
      startingLevel: 'STARTING LEVEL',
      gray: '% GRAY',
      resultLevel: 'DESIRED LEVEL',
    },
    notRecommended: 'NOT RECOMMENDED',
  },
  virelo: {
    full: 'Full',
    ombre: 'Ombre',
    sombre: 'Sombre',
    grownOut: 'Grown Out',
    disclaimer: 'Results will vary depending on the starting level and hair condition',
    disclaimerHide: "Don't show this warning again",
    deniedAccess:
      'You have denied access to media or camera. You can change access permissions in phone settings',
    successSaveImage: 'Your Look was successfully saved',
    failedSaveImage: "Your Look wasn't saved. Please check application permissions.",
    detectionErrorHair: 'Error detecting hair in the photo. Please try a different photo',
    failedHairDetecting: 'Error detecting hair in the photo. Please try a different photo',
  },
  consent: {
    title: 'Your privacy',
    body: 'We use cookies and similar technologies to run this app and to understand how it is used. You can accept or reject the optional ones.',
    accept: 'Accept all',
    reject: 'Reject all',
  },
  permissions: {
    title: 'Permissions',
    email:
      "Your email will be sent without an attachment since you have not allowed permissions on your external storage. You can enable it in your application's settings",
  },
  notification: {
    noData: 'Unfortunately, you have no data',
    offline: "Please connect to the Internet to access all Coravel's features",
    loadingData: 'We are preparing data for you, please wait ...',
    loadingImages: 'Sorry for delay. Image(s) are loading now ...',
    noRegionalData: 'Unfortunately, you have no data in current Region',
    loadingImageError: 'Unfortunately, image cannot be loaded. Please try again later.',
    screenError: 'Sorry, something went wrong on this screen.',
    regionsFailed: 'The regions could not be loaded.',
    needsConnection: 'Changing the region or the language needs an Internet connection.',
  },
};
