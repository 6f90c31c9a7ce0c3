package br.com.quon.aluno;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
