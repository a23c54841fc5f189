import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { getFormula } from '../../store/sublook';

// Asks once, when first shown, for the whole look by id, so that its formula sections arrive.
export function useRequestLook(id: string | undefined) {
  const dispatch = useDispatch();
  const firstId = useRef(id);
  useEffect(() => {
    if (firstId.current) dispatch(getFormula(firstId.current));
  }, [dispatch]);
}
