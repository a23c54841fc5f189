import { useDispatch, useSelector } from 'react-redux';
import type { SublookFormula } from '../../data/parsers/sublookParsers';
import { addFavorite, removeFavorite, type SublookState } from '../../store/sublook';
import { getFavorites } from './selectors';

// Whether the look is a favourite, read from the stored favourites on every draw: a screen left
// under another one that changed them shows their state when it comes back.
export function useLiked(look: SublookFormula | undefined) {
  const dispatch = useDispatch();
  const favorites = useSelector((state: { sublook: SublookState }) => getFavorites(state));
  const liked = Boolean(look && favorites.some((favorite) => favorite.id === look.id));

  const handleLike = () => {
    if (!look) return;
    if (liked) dispatch(removeFavorite(look.id));
    else dispatch(addFavorite({ id: look.id, languageId: look.languageId }));
  };
  return { liked, handleLike };
}
