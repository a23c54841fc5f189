import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { SublookFormula } from '../../data/parsers/sublookParsers';
import { addFavorite, removeFavorite, type SublookState } from '../../store/sublook';
import { getFavorites } from './selectors';

// Whether the look is a favourite: read from the favourites when the look changes, then
// following the heart's own taps.
export function useLiked(look: SublookFormula | undefined) {
  const dispatch = useDispatch();
  const favorites = useSelector((state: { sublook: SublookState }) => getFavorites(state));
  const isFavorite = () => Boolean(look && favorites.some((favorite) => favorite.id === look.id));
  const [seen, setSeen] = useState({ look, liked: isFavorite() });
  if (seen.look !== look) setSeen({ look, liked: isFavorite() });
  const liked = seen.look === look ? seen.liked : isFavorite();

  const handleLike = () => {
    if (!look) return;
    if (liked) dispatch(removeFavorite(look.id));
    else dispatch(addFavorite({ id: look.id, languageId: look.languageId }));
    setSeen({ look, liked: !liked });
  };
  return { liked, handleLike };
}
