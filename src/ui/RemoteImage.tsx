// A picture known to the server by id: its address comes from the images slice, asked for when
// missing. A given `baseUrl` stands in until the store holds an address.
import { useCallback, useEffect, useRef } from 'react';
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

const isPictureId = (id: string | undefined): id is string => !!id && !id.startsWith(DATA_PICTURE);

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

  useEffect(() => {
    const mounting = first.current;
    first.current = false;
    if (mounting && baseUrl) return;
    // A data picture is drawn as it stands; there is nothing to ask the server for.
    if (isPictureId(id)) fetchImage();
    // Only the id's arrival or change asks again; the other inputs are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const onError = useCallback(() => {
    if (!isPictureId(id) || retried.current.has(id)) return;
    retried.current.add(id);
    fetchImage();
  }, [id, fetchImage]);

  const source = url ?? baseUrl;
  if (isBase64) {
    const uri = id?.startsWith(DATA_PICTURE) ? id : source;
    return uri ? <Image {...rest} source={{ uri }} /> : null;
  }
  if (!source) return null;
  return <CachedImage {...rest} source={{ uri: source }} onError={onError} />;
}

export function RemoteImage(props: RemoteImageProps) {
  const { id, isBase64 } = props;
  const url = useSelector((state: RootState) => getImage(state, id));
  const dispatch = useDispatch();
  const fetchImage = useCallback(() => {
    dispatch({ type: GET_IMAGE, payload: { id, isBase64 } });
  }, [dispatch, id, isBase64]);
  return <RemoteImageView {...props} url={url} fetchImage={fetchImage} />;
}

export default RemoteImage;
