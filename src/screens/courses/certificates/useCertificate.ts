import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { files } from '@/platform/files';
import { toasts } from '@/platform/toasts';

import { useCertificateDetailQuery, useRecordCertificateUrlMutation } from '../certificateQueries';
import { CERTIFICATE_FILE, shareCertificatePicture, uploadCertificatePicture } from './certificatePicture';

export const NOT_SHARED = 'Não foi possível compartilhar o certificado.';

export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One certificate's record, picture and sharing. On its first view the server's PNG is stored in
 * cloud storage and its address recorded on the certificate, so the lists show it from then on.
 */
export function useCertificate(id: number | string) {
  const detail = useCertificateDetailQuery(id);
  const record = detail.data;
  const [storedUrl, setStoredUrl] = useState<string>();
  const storing = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);
  const { mutateAsync: saveUrl } = useRecordCertificateUrlMutation(id);
  // The picture stored once per opening, and the sharing.
  const store = useMutation({
    mutationFn: async (pngBase64: unknown) => {
      const url = await uploadCertificatePicture(pngBase64);
      if (!url) return;
      if (mounted.current) setStoredUrl(url);
      await saveUrl(url).catch(() => undefined);
    },
  });
  const share = useMutation({ mutationFn: () => shareCertificatePicture(certificateUrl) });

  const svg = textOf(record?.svgString);
  const certificateUrl = storedUrl ?? textOf(record?.certificate_url);

  // The first view of a certificate without an address stores its picture, once per opening.
  useEffect(() => {
    if (!record || storing.current || !textOf(record.svgString) || textOf(record.certificate_url)) return;
    storing.current = store.mutateAsync(record.pngBase64).catch(() => undefined);
  }, [record, store]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // An upload under way still needs its file; it goes once the upload is over.
      const written = storing.current;
      if (written) void written.finally(() => files.remove(CERTIFICATE_FILE).catch(() => undefined));
    };
  }, []);

  const shareNow = () =>
    share.mutate(undefined, {
      onSuccess: (shared) => {
        if (!shared) toasts.show(NOT_SHARED);
      },
    });

  return { record, svg, certificateUrl, busy: store.isPending || share.isPending, shareNow };
}
