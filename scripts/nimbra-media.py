"""Writes the file archive's seeded media: a twelve-page PDF and a small Word document."""
import zipfile
from pathlib import Path

MEDIA = Path(__file__).resolve().parent.parent / 'sandbox' / 'media'


def pdf(pages: int) -> bytes:
    font = 3 + 2 * pages
    objects = [
        b'<< /Type /Catalog /Pages 2 0 R >>',
        ('<< /Type /Pages /Kids [%s] /Count %d >>'
         % (' '.join('%d 0 R' % (3 + 2 * i) for i in range(pages)), pages)).encode(),
    ]
    for i in range(pages):
        text = ('BT /F1 28 Tf 60 520 Td (P\\341gina %d de %d) Tj ET\n'
                '0.05 0.66 0.74 rg 60 360 200 100 re f\n' % (i + 1, pages)).encode()
        objects.append(('<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] '
                        '/Resources << /Font << /F1 %d 0 R >> >> /Contents %d 0 R >>'
                        % (font, 4 + 2 * i)).encode())
        objects.append(b'<< /Length %d >>\nstream\n' % len(text) + text + b'endstream')
    objects.append(b'<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>')
    out = bytearray(b'%PDF-1.4\n%\xe2\xe3\xcf\xd3\n')
    offsets = []
    for number, body in enumerate(objects, start=1):
        offsets.append(len(out))
        out += b'%d 0 obj\n' % number + body + b'\nendobj\n'
    xref = len(out)
    out += b'xref\n0 %d\n0000000000 65535 f \n' % (len(objects) + 1)
    for offset in offsets:
        out += b'%010d 00000 n \n' % offset
    out += b'trailer\n<< /Size %d /Root 1 0 R >>\nstartxref\n%d\n%%%%EOF\n' % (len(objects) + 1, xref)
    return bytes(out)


def docx(path: Path) -> None:
    with zipfile.ZipFile(path, 'w', zipfile.ZIP_DEFLATED) as archive:
        archive.writestr('[Content_Types].xml', (
            '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">'
            '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>'
            '<Default Extension="xml" ContentType="application/xml"/>'
            '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>'))
        archive.writestr('_rels/.rels', (
            '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">'
            '<Relationship Id="r1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>'))
        archive.writestr('word/document.xml', (
            '<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">'
            '<w:body><w:p><w:r><w:t>Manual da marca Delmont</w:t></w:r></w:p></w:body></w:document>'))


(MEDIA / 'catalogo-12-paginas.pdf').write_bytes(pdf(12))
docx(MEDIA / 'manual-da-marca.docx')
