/**
 * Gives four product keys fixed names that other modules can import.
 */
export const CLEANSE_API = 'cleanseProducts';
export const CONDITION_API = 'conditionProducts';
export const TREATMENT_API = 'treatmentProducts';
export const STYLING_API = 'stylingAndFinishingProducts';
