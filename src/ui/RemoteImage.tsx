// A picture known to the server by id: its address comes from the images slice, asked for when
// missing. A given `baseUrl` stands in until the store holds an address.
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, type ImageProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CachedImage } from '../platform/imageView';
import type { RootState } from '../store/rootReducer';
import { GET_IMAGE } from '../workers/actionTypes';
import { getImage } from './selectors';

const DATA_PICTURE = 'data:image';

export interface RemoteImageProps extends Omit<ImageProps, 'source' | 'id' | 'onLoad' | 'onError'> {
  id?: string;
  baseUrl?: string;
  isBase64?: boolean;
  /** Accepted for callers that pass it; the picture draws the same either way. */
  backgroundImage?: unknown;
}

export interface RemoteImageViewProps extends RemoteImageProps {
  url: string | undefined;
  fetchImage: () => void;
}

// Base64 picture bytes as the image worker stores them and the picture quiz hands them over, by
// the opening bytes of each format.
const BASE64_FORMATS: [string, string][] = [
  ['/9j/', 'jpeg'],
  ['iVBORw0KGgo', 'png'],
  ['R0lGOD', 'gif'],
  ['UklGR', 'webp'],
  ['PHN2Zy', 'svg+xml'],
  ['PD94bWwg', 'svg+xml'],
];

/** Base64 picture text as a data address; undefined for anything else (an id, an address). */
export function base64Picture(text: string | undefined): string | undefined {
  // Real pictures run to hundreds of characters; a short text is an id that happens to match.
  if (!text || text.length < 32 || !/^[A-Za-z0-9+/=\s]+$/.test(text)) return undefined;
  const format = BASE64_FORMATS.find(([opening]) => text.startsWith(opening));
  return format ? `${DATA_PICTURE}/${format[1]};base64,${text.replace(/\s+/g, '')}` : undefined;
}

/** The picture itself when the id already holds it, so there is nothing to ask the server for. */
const inlinePicture = (id: string | undefined, isBase64: boolean | undefined) =>
  id?.startsWith(DATA_PICTURE) ? id : isBase64 ? base64Picture(id) : undefined;

export function RemoteImageView({
  id,
  baseUrl,
  isBase64,
  url,
  fetchImage,
  backgroundImage: _b,
  ...rest
}: RemoteImageViewProps) {
  // A picture whose loads keep failing is asked for again only once per id while shown.
  const retried = useRef(new Set<string>());
  const first = useRef(true);
  const inline = inlinePicture(id, isBase64);

  useEffect(() => {
    const mounting = first.current;
    first.current = false;
    if (mounting && baseUrl) return;
    // A picture held in the id itself is drawn as it stands; there is nothing to ask for.
    if (id && !inline) fetchImage();
    // Only the id's arrival or change asks again; the other inputs are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const onError = useCallback(() => {
    if (!id || inline || retried.current.has(id)) return;
    retried.current.add(id);
    fetchImage();
  }, [id, inline, fetchImage]);

  const source = url ?? baseUrl;
  if (isBase64) {
    // The store holds base64 pictures as bare text, which no picture view draws as an address.
    const uri = inline ?? (url !== undefined ? (base64Picture(url) ?? url) : baseUrl);
    return uri ? <Image {...rest} source={{ uri }} /> : null;
  }
  if (!source) return null;
  return <CachedImage {...rest} source={{ uri: source }} onError={onError} />;
}

export const RemoteImage = memo(function RemoteImage(props: RemoteImageProps) {
  const { id, isBase64 } = props;
  const url = useSelector((state: RootState) => getImage(state, id));
  const dispatch = useDispatch();
  const fetchImage = useCallback(() => {
    dispatch({ type: GET_IMAGE, payload: { id, isBase64 } });
  }, [dispatch, id, isBase64]);
  return <RemoteImageView {...props} url={url} fetchImage={fetchImage} />;
});

export default RemoteImage;
