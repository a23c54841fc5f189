import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { emailDataSelector, setGetFn } from '../../store/emailData';
import type { FormulaScreenState } from '../../store/formulaScreen';
import { addAttachment, parseFormulaEmail, type EmailMessage } from '../../utils/email';
import { getFormulaResult, type ResultFormula } from './formulaResultSelectors';
import type { AppNavigation } from '../types';

const FORMULA_TEMPLATE_ID = 'Formula';

// "Base Line" and "8 Gold" give "Base_Line-8_Gold.jpg": each whitespace character one "_".
export const formulaAttachmentName = ({
  lineName,
  name,
}: Pick<ResultFormula, 'lineName' | 'name'>) =>
  `${lineName.replace(/\s/g, '_')}-${(name ?? '').replace(/\s/g, '_')}.jpg`;

type State = Parameters<typeof getFormulaResult>[0] & { formulaScreen: FormulaScreenState };

// Registers the formula e-mail with the header's send icon; draws nothing.
export function Mailer({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const { items } = useSelector(emailDataSelector);
  // Looked up once: templates that arrive later are seen the next time the result opens.
  const [template] = useState(() => items.find((item) => item.dataId === FORMULA_TEMPLATE_ID));

  useEffect(() => {
    navigation.setParams({ isVisibleEmailIcon: Boolean(template) });
    const getEmailData = async (): Promise<EmailMessage> => {
      // Read at send time: the result and the picture as the screen last had them.
      const state = store.getState();
      const record = getFormulaResult(state);
      if (!record) throw new Error('No formula result to send');
      const attachmentName = formulaAttachmentName(record);
      const attachmentFolder = await addAttachment(
        attachmentName,
        state.formulaScreen.userSelection.imagePath,
      );
      return parseFormulaEmail(template ?? {}, {
        ...record,
        name: record.name ?? '',
        ingredients: record.ingredientsHTML,
        attachmentFolder,
        attachmentName,
      });
    };
    dispatch(setGetFn(getEmailData));
  }, [dispatch, navigation, store, template]);

  return null;
}
