import { useRef, useState, type ReactNode } from 'react';
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { Glif } from '@/bilesenler/Glif';
import './SiraliListe.css';

/** Holding a row this long (ms) without moving picks it up for dragging. */
const TUTMA_SURESI = 250;
/** A row swiped sideways past this share of its width is removed. */
const SILME_ESIGI = 0.4;

/**
 * A list whose rows can be dragged to a new place (hold, then drag; or space and the arrow
 * keys) and swiped aside to remove them (a red band with a white bin shows under the row).
 * Rows are keyed by `anahtar`, the item's identity. `tasindi(eski, yeni)` reports a move as
 * the index the item had and the index it ends at; `silindi(i)` a removal. The list itself
 * keeps no order: the caller changes `ogeler`.
 */
export function SiraliListe<T>({
  ogeler,
  anahtar,
  satir,
  tasindi,
  silindi,
}: {
  ogeler: readonly T[];
  anahtar: (o: T) => string;
  satir: (o: T, i: number) => ReactNode;
  tasindi: (eski: number, yeni: number) => void;
  silindi: (i: number) => void;
}) {
  const algilayicilar = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: TUTMA_SURESI, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const anahtarlar = ogeler.map(anahtar);

  function bitti(e: DragEndEvent) {
    if (!e.over || e.active.id === e.over.id) return;
    const eski = anahtarlar.indexOf(String(e.active.id));
    const yeni = anahtarlar.indexOf(String(e.over.id));
    if (eski >= 0 && yeni >= 0) tasindi(eski, yeni);
  }

  return (
    <DndContext sensors={algilayicilar} collisionDetection={closestCenter} onDragEnd={bitti}>
      <SortableContext items={anahtarlar} strategy={verticalListSortingStrategy}>
        <ul className="sirali-liste">
          {ogeler.map((o, i) => (
            <SiraliSatir key={anahtarlar[i]} id={anahtarlar[i]!} sil={() => silindi(i)}>
              {satir(o, i)}
            </SiraliSatir>
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  );
}

function SiraliSatir({ id, sil, children }: { id: string; sil: () => void; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  const [kayma, setKayma] = useState(0);
  const surukleme = useRef<{ x: number; y: number; yatay: boolean; dx: number } | undefined>(undefined);
  const satir = useRef<HTMLDivElement>(null);
  // The click that ends a swipe is not a tap on the row.
  const kaydirdi = useRef(false);

  return (
    <li
      ref={setNodeRef}
      className="sirali-satir"
      data-surukleniyor={isDragging || undefined}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      {kayma !== 0 && (
        <div className="sirali-satir-sil" aria-hidden="true">
          <Glif stil="solid" kod={0xf2ed} />
        </div>
      )}
      <div
        ref={satir}
        className="sirali-satir-ic"
        style={kayma ? { transform: `translateX(${kayma}px)` } : undefined}
        {...attributes}
        {...listeners}
        onClickCapture={(e) => {
          if (!kaydirdi.current) return;
          kaydirdi.current = false;
          e.stopPropagation();
        }}
        onPointerDown={(e) => {
          kaydirdi.current = false;
          surukleme.current = { x: e.clientX, y: e.clientY, yatay: false, dx: 0 };
          listeners?.onPointerDown?.(e);
        }}
        onPointerMove={(e) => {
          const s = surukleme.current;
          if (!s || isDragging) return;
          const dx = e.clientX - s.x;
          if (!s.yatay && Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(e.clientY - s.y)) {
            s.yatay = true;
            try {
              e.currentTarget.setPointerCapture(e.pointerId);
            } catch {
              /* a pointer the element cannot hold: the row still follows it */
            }
          }
          if (!s.yatay) return;
          s.dx = dx;
          setKayma(dx);
        }}
        onPointerUp={() => {
          const s = surukleme.current;
          surukleme.current = undefined;
          if (!s?.yatay) return;
          kaydirdi.current = true;
          const genislik = satir.current?.offsetWidth ?? 1;
          setKayma(0);
          if (Math.abs(s.dx) > genislik * SILME_ESIGI) sil();
        }}
        onPointerCancel={() => {
          surukleme.current = undefined;
          setKayma(0);
        }}
      >
        {children}
      </div>
    </li>
  );
}
