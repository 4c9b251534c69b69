import { useCallback, useEffect, useState } from "react";
import { Image } from "react-native";

/** A picture's own size, while it is asked for, or "failed" when it cannot be shown. */
export type ImageSize = { readonly width: number; readonly height: number } | "loading" | "failed";

/**
 * The picture's own size, asked of the image loader before the picture is drawn, so that a
 * picture that never loads never takes up room. A picture without an address, one the loader
 * refuses, or one without an area is "failed"; so is one whose drawing fails later, through the
 * function given back (the picture's onError). Mount it afresh (a key) for a new address.
 */
export function useImageSize(uri: string | null): [ImageSize, () => void] {
  const [size, setSize] = useState<ImageSize>(uri === null ? "failed" : "loading");

  useEffect(() => {
    if (uri === null) return;
    let active = true;
    const fail = (): void => {
      if (active) setSize("failed");
    };
    try {
      Image.getSize(
        uri,
        (width, height) => {
          if (!active) return;
          setSize(width > 0 && height > 0 ? { width, height } : "failed");
        },
        fail,
      );
    } catch {
      // The loader refused the address outright; it is a broken picture like any other.
      fail();
    }
    return () => {
      active = false;
    };
  }, [uri]);

  const failed = useCallback(() => setSize("failed"), []);
  return [size, failed];
}
