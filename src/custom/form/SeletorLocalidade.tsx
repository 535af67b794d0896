// The location block of the contribution forms, drawn from the form's
// `useLocalidade` state: the country field, then the state drop-down and the
// city list for "Brasil", or typed state and city fields for other countries.

import React, { useState } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { DropdownButtonFormFieldCustom } from './DropdownButtonFormFieldCustom';
import { DropdownItemText, type DropdownItem } from './dropdownMenu';
import { useInputUtils } from './InputUtils';
import { fieldPalettes, theme } from '../../theme';
import { useControllerText, useFormField } from './InputUtilsForm';
import { ExpandMoreIcon } from '../icons/icons';
import { filter, nomeDoItem, ufDoEstado, type Localidade } from './useLocalidade';
import { CAMPO_VAZIO, notIsBlank, notIsEmpty } from './validators';

/**
 * Shared by the pickers, the loading box and the failure box, so swapping one for another keeps
 * the row in place. A failure box may still grow beyond it.
 */
const ROW_HEIGHT = 55;

export const FALHA_ESTADOS = 'Não foi possível carregar os estados.';
export const FALHA_CIDADES = 'Não foi possível carregar as cidades.';
export const FALHA_PAISES = 'Não foi possível carregar os países.';
export const TENTAR_NOVAMENTE = 'Tentar novamente';

/**
 * What differs between the country and the city picker; both are drawn by `PickerField`.
 */
type PickerFieldProps = {
  /** The field's name for screen readers: "País", "Cidade". */
  label: string;
  /** What its open mark does, for screen readers. */
  openLabel: string;
  /**
   * The chosen place, or an empty string when there is none; the screen reader's name is built
   * from it.
   */
  text: string;
  iconColor: string;
  /** False while there is no list to open yet. */
  enabled?: boolean;
  /**
   * Runs for a press on either half, after the keyboard has been dismissed.
   */
  onPress: () => void;
  /**
   * The arrow's own id is derived from it: "campo-cidade" gives "campo-cidade-abrir".
   */
  testID: string;
};

/** A field that takes no typing, joined to a gold box with the open mark. */
function PickerField({
  label,
  openLabel,
  text,
  iconColor,
  enabled = true,
  onPress,
  testID,
}: PickerFieldProps) {
  // Shared by the text and the arrow. The keyboard goes first, so one left open by another field
  // does not cover the list.
  const open = () => {
    Keyboard.dismiss();
    onPress();
  };
  // With the label "Cidade" and the text "Goiânia" a screen reader hears "Cidade: Goiânia"; with
  // an empty text, just "Cidade". Both halves follow `enabled` together, so neither opens a list
  // that is not there.
  return (
    <View style={styles.pickerRow}>
      <Pressable
        style={styles.pickerText}
        onPress={open}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text !== '' ? `${label}: ${text}` : label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
      >
        <Text style={styles.pickerValue} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
      <Pressable
        style={styles.pickerBox}
        onPress={open}
        android_ripple={{ color: theme.ripple }}
        testID={`${testID}-abrir`}
        accessibilityRole="button"
        accessibilityLabel={openLabel}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
      >
        <ExpandMoreIcon size={ROW_HEIGHT} color={iconColor} />
      </Pressable>
    </View>
  );
}

/** The country field: shows the country text and opens the country list. */
export function InputPais({ localidade }: { localidade: Localidade }) {
  // Subscribes to the controller, so the field redraws whenever the country text is set.
  const text = useControllerText(localidade.paisTexto);
  // `enabled` is left at its default of true: even without a country list the dialog must open, as
  // that is where the failure and its retry are shown.
  return (
    <PickerField
      label="País"
      openLabel="Escolher o país"
      text={text}
      iconColor={theme.surface}
      onPress={localidade.listaPaises}
      testID="campo-pais"
    />
  );
}

/**
 * The Brazilian city field. It shows the city chosen from the list, the one
 * that is sent, and opens the list only once a state's cities have arrived.
 */
export function InputCidade({ localidade }: { localidade: Localidade }) {
  // Both parts count: a state must be chosen and its list must have arrived. Until then the arrow
  // is grey and the buttons are disabled.
  const ready = localidade.estado !== null && localidade.slot === 'pronto';
  return (
    <PickerField
      label="Cidade"
      openLabel="Escolher a cidade"
      text={localidade.cidade ?? ''}
      iconColor={ready ? theme.surface : theme.disabled}
      enabled={ready}
      onPress={() => {
        // Repeats the condition behind `enabled`, so the list stays shut even if the handler is
        // reached some other way.
        if (ready) localidade.listaCidades();
      }}
      testID="campo-cidade"
    />
  );
}

/** Stands in the city's place while its list loads. */
export function ContainerLoad() {
  // An empty outlined box of the usual row height, with no text or spinner. The state field and
  // the country dialog use it for their loading too.
  return (
    <View style={styles.loadRow} testID="carregando-lista">
      <View style={styles.loadBox} />
    </View>
  );
}

/**
 * Shared by the three lists. It knows nothing of what failed: the caller supplies the sentence and
 * the request to repeat. The alert role lets a screen reader announce it when it appears.
 */
function FalhaLista({ mensagem, onRetry }: { mensagem: string; onRetry: () => void }) {
  return (
    <View style={styles.failBox} accessibilityRole="alert">
      <Text style={styles.failText} numberOfLines={4}>
        {mensagem}
      </Text>
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={6}>
        <Text style={styles.retryText}>{TENTAR_NOVAMENTE}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws nothing for undefined or an empty string, so a valid field leaves no gap below it.
 */
function FieldMessage({ text }: { text: string | undefined }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/** What stands under "Cidade *" in Brazil; a city must be chosen from the list. */
export function CidadeSlot({ localidade }: { localidade: Localidade }) {
  // The check is registered here and not in `InputCidade`, because that component is swapped out
  // while the list loads or has failed. The slot itself stays mounted, so the city remains
  // required throughout and its message survives the swap.
  const { errorText } = useFormField<string>({
    validator: (cidade) => (cidade ? undefined : CAMPO_VAZIO),
    // Reads the city through `valores()`, the same call a host can use to collect what it sends,
    // so the check and the sent value agree.
    read: () => localidade.valores().cidade,
  });
  // Loading wins, then failure, then the picker. A failure is drawn only with a state chosen,
  // since the retry needs one to ask for; with no state the picker appears, greyed.
  let slot: React.ReactNode;
  if (localidade.slot === 'carregando') slot = <ContainerLoad />;
  else if (localidade.slot === 'falha' && localidade.estado !== null) {
    // A local constant keeps the non-null type inside the callback below, where the check on
    // `localidade.estado` no longer counts for the compiler.
    const uf = localidade.estado;
    // Setting the same state again is the retry: it sends a new request for that state's cities.
    slot = <FalhaLista mensagem={FALHA_CIDADES} onRetry={() => void localidade.setEstado(uf)} />;
  } else slot = <InputCidade localidade={localidade} />;
  return (
    <View>
      {slot}
      <FieldMessage text={errorText} />
    </View>
  );
}

/**
 * Stands where the drop-down would be until the states are there. It registers its own check, so a
 * form with no state chosen is held back even though there is nothing to choose from.
 */
function EstadoFalha({ localidade }: { localidade: Localidade }) {
  const { errorText } = useFormField<string>({
    validator: notIsEmpty,
    // The state is null when none is chosen, while `read` has to give undefined for a missing
    // value.
    read: () => localidade.estado ?? undefined,
  });
  // This is drawn for a status other than "pronto", so what is not loading is treated as failed
  // and offers the retry.
  return (
    <View>
      {localidade.estadosStatus === 'carregando' ? (
        <ContainerLoad />
      ) : (
        <FalhaLista mensagem={FALHA_ESTADOS} onRetry={() => void localidade.recarregarEstados()} />
      )}
      <FieldMessage text={errorText} />
    </View>
  );
}

/** The Brazilian state drop-down, valued by each state's "uf". */
export function EstadoDropdown({ localidade }: { localidade: Localidade }) {
  // The hook lives in `EstadoFalha`, so this early return skips none here. Once the states arrive
  // that component unmounts and its check leaves the form with it.
  if (localidade.estadosStatus !== 'pronto') return <EstadoFalha localidade={localidade} />;
  // The "uf" is both the value and the visible text, so choosing the row "SP" calls `setEstado`
  // with "SP".
  const items: DropdownItem<string>[] = localidade.estados.map((record) => {
    const uf = ufDoEstado(record);
    return { value: uf, child: <DropdownItemText>{uf}</DropdownItemText> };
  });
  // A null state is passed on as undefined. The result of `setEstado` is not waited for; the city
  // slot follows the loading through `localidade.slot`.
  return (
    <DropdownButtonFormFieldCustom<string>
      testID="campo-estado"
      accessibilityLabel="Estado"
      corDestaque={theme.accent}
      decoration={{
        filled: true,
        fillColor: theme.surface,
        enabledBorderColor: theme.outline,
        contentPadding: { left: 20 },
      }}
      icon={ExpandMoreIcon}
      iconSize={55}
      items={items}
      style={{ color: theme.ink, fontSize: 14 }}
      validator={notIsEmpty}
      value={localidade.estado ?? undefined}
      onChanged={(uf) => void localidade.setEstado(uf)}
    />
  );
}

/** The searchable list of countries or cities, over the page. */
export function DialogoLocalidade({ localidade }: { localidade: Localidade }) {
  const tipo = localidade.dialogo;
  // Returning null unmounts the open dialog and its search text with it, so the next opening
  // starts with the whole list.
  if (tipo === null) return null;
  const lista = tipo === 'paises' ? localidade.paises : localidade.cidades;
  // Hands the name to the setter for the kind of list that is open, then closes the dialog.
  // Choosing is the one path that changes the place; closing alone leaves it as it was.
  const escolher = (nome: string) => {
    if (tipo === 'paises') localidade.setPais(nome);
    else localidade.setCidade(nome);
    localidade.fecharDialogo();
  };
  // The key gives countries and cities separate instances, so a search typed in one cannot carry
  // over to the other. `falha` concerns countries alone: the city picker opens only once its list
  // is ready, and `CidadeSlot` shows that list's loading and failure.
  return (
    <DialogoLista
      key={tipo}
      tipo={tipo}
      lista={lista}
      falha={
        tipo === 'paises' && localidade.paisesStatus !== 'pronto'
          ? { carregando: localidade.paisesStatus === 'carregando', onRetry: localidade.recarregarPaises }
          : null
      }
      onEscolha={escolher}
      onFechar={localidade.fecharDialogo}
    />
  );
}

/**
 * Keeps just the search text itself; the list, the failure and the two actions come from
 * `DialogoLocalidade`.
 */
function DialogoLista({
  tipo,
  lista,
  falha,
  onEscolha,
  onFechar,
}: {
  tipo: 'paises' | 'cidades';
  /**
   * Raw records of either kind; `nomeDoItem` supplies the function that reads a name from them.
   */
  lista: unknown[];
  /** The country list failed to load: it is being asked for again, or can be. */
  falha: { carregando: boolean; onRetry: () => Promise<void> } | null;
  onEscolha: (nome: string) => void;
  /**
   * Serves both the press outside the dialog and the system's own request to close, such as
   * Android's back button.
   */
  onFechar: () => void;
}) {
  const screen = useWindowDimensions();
  // The search lives with the open dialog; typing redraws the dialog alone.
  const [query, setQuery] = useState('');
  // Filters the whole list on each draw, not the previous result, so deleting letters brings rows
  // back. For GO, "SAO" leaves "São Simão" and an empty search shows all three cities.
  const shown = filter(query, lista, tipo);
  const nome = nomeDoItem(tipo);
  // The barrier comes before the dialog, so the dialog lies on top and presses inside it do not
  // close it. A 360 by 800 window gives a dialog of 350 by 720; the floor of 0 keeps a tiny window
  // from yielding a negative size. With `keyboardShouldPersistTaps` set to "handled", the first
  // tap on a row chooses it even while the search keyboard is open.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onFechar}
      aria-label={tipo === 'paises' ? 'País' : 'Cidade'}
    >
      <View style={styles.dialogPage}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onFechar}
          testID="dialogo-fora"
        />
        <View
          style={[
            styles.dialog,
            { width: Math.max(0, screen.width - 10), height: Math.max(0, screen.height - 80) },
          ]}
          testID={`dialogo-${tipo}`}
        >
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Pesquisar"
            accessibilityLabel={tipo === 'paises' ? 'Pesquisar país' : 'Pesquisar cidade'}
            placeholderTextColor={theme.hint}
            style={styles.search}
            testID="dialogo-pesquisa"
          />
          {falha ? (
            <View style={styles.dialogFail}>
              {falha.carregando ? (
                <ContainerLoad />
              ) : (
                <FalhaLista mensagem={FALHA_PAISES} onRetry={() => void falha.onRetry()} />
              )}
            </View>
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(_, index) => String(index)}
              style={styles.dialogList}
              contentContainerStyle={styles.dialogListContent}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => {
                // The text on the row is also what `onEscolha` receives, so the choice is passed
                // on as a name and not as a record.
                const text = nome(item);
                return (
                  <Pressable
                    style={styles.dialogRow}
                    onPress={() => onEscolha(text)}
                    accessibilityRole="button"
                  >
                    <Text numberOfLines={1} ellipsizeMode="tail">
                      {text}
                    </Text>
                  </Pressable>
                );
              }}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

export type SeletorLocalidadeProps = {
  /**
   * Created by the host with `useLocalidade`, which lets the host read `valores()` when it sends.
   */
  localidade: Localidade;
  /** The host form's label style. */
  labelStyle?: StyleProp<TextStyle>;
  /** The style of "Pais *" where it differs from the other labels. */
  paisLabelStyle?: StyleProp<TextStyle>;
};

/**
 * The whole location block: "Pais *" and "Estado *" side by side, then
 * "Cidade *", with the dialogs. It must stand inside the host's `Form`.
 */
export function SeletorLocalidade({ localidade, labelStyle, paisLabelStyle }: SeletorLocalidadeProps) {
  const utils = useInputUtils();
  // Builds a typed field for places outside Brazil; text of nothing but spaces should not pass
  // `notIsBlank`. The label is separate from the hint because a screen reader should hear "Estado"
  // where the hint reads "Estado / Distrito".
  const typed = (hint: string, controller: Localidade['cidadeTexto'], key: string, label: string) =>
    utils.textInput(hint, controller, fieldPalettes.light, {
      key,
      type: 'default',
      validation: notIsBlank,
      label,
    });
  // In Brazil the state column is half as wide as the country's, enough for a short "uf"; abroad
  // the two are equal, to leave room for typing. `brasil` also decides which fields are mounted,
  // and so which ones the form validates: with Portugal chosen, a missing Brazilian city does not
  // hold it back.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.paisColumn}>
          <Text style={paisLabelStyle ?? labelStyle}>Pais *</Text>
          <InputPais localidade={localidade} />
        </View>
        <View style={{ flex: localidade.brasil ? 1 : 2 }}>
          <Text style={labelStyle}>Estado *</Text>
          {localidade.brasil ? (
            <EstadoDropdown localidade={localidade} />
          ) : (
            typed('Estado / Distrito', localidade.estadoTexto, 'estado_distrito', 'Estado')
          )}
        </View>
      </View>
      <View>
        <Text style={labelStyle}>Cidade *</Text>
        {localidade.brasil ? (
          <CidadeSlot localidade={localidade} />
        ) : (
          typed('Cidade', localidade.cidadeTexto, 'cidade', 'Cidade')
        )}
      </View>
      <DialogoLocalidade localidade={localidade} />
    </View>
  );
}

/**
 * The picker's text half has no right border and rounds its left corners, and the gold box rounds
 * the right ones, so the two read as one field. The failure box uses a minimum height instead of a
 * fixed one, leaving room for a message of up to four lines and the retry.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dialogFail: { paddingHorizontal: 20, paddingTop: 10 },
  paisColumn: { flex: 2, marginRight: 10 },
  pickerRow: { flexDirection: 'row', height: ROW_HEIGHT },
  pickerText: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: theme.outline,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    paddingHorizontal: 20,
  },
  // A chosen place reads in the fields' text colour, not in the grey of a hint.
  pickerValue: { color: theme.fieldText, fontSize: 14 },
  pickerBox: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    backgroundColor: theme.accent,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadRow: { flexDirection: 'row', height: ROW_HEIGHT },
  loadBox: { flex: 1, borderWidth: 1, borderColor: theme.outline, borderRadius: 5 },
  failBox: {
    minHeight: ROW_HEIGHT,
    borderWidth: 1,
    borderColor: theme.outline,
    borderRadius: 5,
    backgroundColor: theme.surface,
    paddingHorizontal: 8,
    paddingVertical: 4,
    justifyContent: 'center',
  },
  failText: { color: theme.fieldText, fontSize: 11 },
  retryText: { color: theme.accent, fontSize: 12, fontWeight: 'bold', marginTop: 2 },
  error: { color: theme.fieldError, fontSize: 12, marginTop: 6, marginHorizontal: 12 },
  dialogPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: theme.scrim },
  dialog: { backgroundColor: theme.surface, borderRadius: 5, padding: 5 },
  search: {
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.accent,
    borderRadius: 32,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  dialogList: { flex: 1 },
  dialogListContent: { paddingLeft: 20, paddingTop: 10 },
  dialogRow: { minHeight: 48, justifyContent: 'center' },
});
